// Reading a text setting; plain TypeScript, so the Android build config can use it too.

/** The trimmed setting, or the fallback when it is unset or blank. */
export function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}
