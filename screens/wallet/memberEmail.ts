/** The member's e-mail, or "" before the profile has loaded (and for guests). */
export function memberEmail(profile: unknown): string {
  const email = (profile as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' ? email.trim() : '';
}
