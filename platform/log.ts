// Development diagnostics of the vendor layers: names only, never values, so no
// token, code or personal field can reach the console through them.
export function devLog(service: string, op: string, names: string[] = []): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[${service}] ${op}${names.length ? ` (${names.join(', ')})` : ''}`);
  }
}
