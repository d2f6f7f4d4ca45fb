/**
 * How a call ends when the token could not be renewed: the state has been reset to the
 * sign-in stack, and the screen's loader must stop without showing anything.
 */
export class SessionEndedError extends Error {
  readonly isSessionEnded = true as const;

  constructor() {
    super('The session has ended; sign in again.');
    this.name = 'SessionEndedError';
  }
}

export function isSessionEndedError(error: unknown): error is SessionEndedError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isSessionEnded?: unknown }).isSessionEnded === true
  );
}
