// Development diagnostics of the vendor layers: names only, never values, so no
// token, code or personal field can reach the console through them.
export function devLog(service: string, op: string, names: string[] = []): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[${service}] ${op}${names.length ? ` (${names.join(', ')})` : ''}`);
  }
}

/**
 * A fault the app recovered from (a screen that failed to draw, say). Only the error's name
 * and message are printed: a whole error object can carry a request with its headers.
 */
export function reportError(scope: string, error: unknown): void {
  if (process.env.NODE_ENV === 'test') return;
  const described =
    error instanceof Error ? `${error.name}: ${error.message}` : `non-error ${typeof error}`;
  console.error(`[${scope}] ${described}`);
}
