import { isSessionEndedError } from './apiErrors';
import { isRecord, text, wire } from './read';
import type { WireRefusal } from './wire/common';

/** The server's words on a form's fields, by field name. */
export type FieldErrors = Record<string, string>;

/** Why a call gave no usable answer. */
export type ApiProblem =
  /** No answer at all: no connection, a time-out. */
  | { kind: 'cannot-connect' }
  /** The server refused the call. `message` is its own text, or "" when it sent none. */
  | { kind: 'rejected'; status: number; message: string; errors: FieldErrors; body: unknown }
  /** An answer without what the call needs: no body, HTML, `null`, fields of the wrong kind. */
  | { kind: 'bad-data'; status?: number }
  /** The token could not be renewed; the app has already gone back to the sign-in stack. */
  | { kind: 'session-ended' };

export type ApiOk<T> = { kind: 'ok'; data: T; status: number };
export type ApiResult<T> = ApiOk<T> | ApiProblem;

/** The reply as the REST client resolves it. */
export interface Reply {
  status: number;
  data: unknown;
}

/**
 * Reads a resolved reply into `data`; undefined means the reply lacks what the call needs.
 * Takes the status too, for calls whose success is one status only.
 */
export type ReplyReader<T> = (body: unknown, status: number) => T | undefined;

function fieldErrorsOf(body: unknown): FieldErrors {
  const out: FieldErrors = {};
  const errors = wire<WireRefusal>(body)?.errors;
  if (isRecord(errors)) {
    for (const [name, value] of Object.entries(errors)) {
      const message = text(value) ?? (Array.isArray(value) ? text(value[0]) : undefined);
      if (message !== undefined) out[name] = message;
    }
  }
  return out;
}

/** The problem that a rejected call of the REST client stands for. */
export function problemOf(error: unknown): ApiProblem {
  if (isSessionEndedError(error)) return { kind: 'session-ended' };
  const response = isRecord(error) ? error.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  if (typeof status !== 'number') return { kind: 'cannot-connect' };
  const body = isRecord(response) ? response.data : undefined;
  const refusal = wire<WireRefusal>(body);
  const message = refusal ? (text(refusal.message) ?? '') : '';
  return { kind: 'rejected', status, message, errors: fieldErrorsOf(body), body };
}

/**
 * Sends one call and reads its reply. Never throws: every way a call can end is a kind of
 * the result, and a reader that throws on a strange reply counts as bad-data.
 */
export async function request<T>(
  send: () => Promise<Reply>,
  read: ReplyReader<T>,
): Promise<ApiResult<T>> {
  let reply: Reply;
  try {
    reply = await send();
  } catch (error) {
    return problemOf(error);
  }
  let data: T | undefined;
  try {
    data = read(reply.data, reply.status);
  } catch {
    data = undefined;
  }
  return data === undefined
    ? { kind: 'bad-data', status: reply.status }
    : { kind: 'ok', data, status: reply.status };
}

/** The payload under `data`, read by `inner`. */
export const underData =
  <T>(inner: (value: unknown) => T | undefined): ReplyReader<T> =>
  (body) =>
    isRecord(body) ? inner(body.data) : undefined;

/** For calls whose answer carries nothing the app reads: any object body will do. */
export const anyBody: ReplyReader<true> = (body) =>
  isRecord(body) || Array.isArray(body) ? true : undefined;

/** The server's message of a problem, or "" (for a sheet that shows the server's words). */
export function messageOf(problem: ApiProblem): string {
  return problem.kind === 'rejected' ? problem.message : '';
}
