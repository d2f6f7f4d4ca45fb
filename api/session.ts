import type { LoginUserRecord } from './types';

/**
 * What the REST client needs to know about the session, handed to it by the app root: how to
 * read and renew the tokens, and what to do when the session can no longer be renewed. The
 * client itself knows nothing of the state store.
 */
export interface SessionHooks {
  /** The id token sent as the bearer token; "" when signed out. */
  idToken(): string;
  refreshToken(): string;
  /** A refresh brought a new id token. */
  renewed(idToken: string): void;
  /** The refresh was refused: the app goes back to the sign-in stack. */
  ended(): void;
  /** The member named in failure events. */
  loginUser(): Promise<LoginUserRecord | undefined>;
}

const signedOut: SessionHooks = {
  idToken: () => '',
  refreshToken: () => '',
  renewed: () => undefined,
  ended: () => undefined,
  loginUser: () => Promise.resolve(undefined),
};

let hooks: SessionHooks = signedOut;

export function bindSessionHooks(next: SessionHooks): void {
  hooks = next;
}

export function sessionHooks(): SessionHooks {
  return hooks;
}
