/*
 * Shapes of the REST replies as a sound server sends them, shared by the app's readers and the
 * fake back end's builders. Types only: nothing here runs. What actually arrives is outside
 * input, so the readers still check every field they read.
 */

/** Ids and codes come as text or as numbers. */
export type WireId = string | number;

/** The plain acknowledgement of a call whose answer carries nothing but its outcome. */
export interface WireStatusReply {
  status: boolean;
  message: string;
}

/** A form field's message: "first_name_validation_error: ...". */
export interface WireFieldMessage {
  data: string;
}

/** The body of a refused call; each field only where the server sends it. */
export interface WireRefusal {
  status: false;
  message: string;
  errorType?: string;
  error?: string;
  code?: number;
  /** A form's field messages, or the partner's words. */
  data?: WireFieldMessage[] | string;
  errors?: Record<string, string | string[]>;
}
