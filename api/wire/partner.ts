// The partner programme's calls. Their replies carry a `code` of their own beside the HTTP status.

export interface WireYuuLinkStatusReply {
  code: number;
  linkingStatus: string;
  activeTomoId: string;
}

export interface WirePreAuthorizeReply {
  code: number;
  status: boolean;
  message: string;
  /** The partner's authorisation page. */
  location: string;
}

/** Linking and unlinking. */
export interface WirePartnerReply {
  code: number;
  status: boolean;
  message: string;
}

/** A partner reward id: every outcome is HTTP 200; `data` holds the words of a failure. */
export interface WireYuuRewardReply {
  code: number;
  status: boolean;
  message: string;
  data?: string;
  purpose?: string;
}
