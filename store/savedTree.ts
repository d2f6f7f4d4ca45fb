/** Device key of the saved tree (no "persist:" prefix). */
export const PERSIST_KEY = 'root';

/** A saved text read back as JSON; anything unreadable is missing, never an error. */
export function safeParse(serial: unknown): unknown {
  if (typeof serial !== 'string') return undefined;
  try {
    return JSON.parse(serial);
  } catch {
    // One unreadable part must not cost the others: it restores as missing.
    return undefined;
  }
}
