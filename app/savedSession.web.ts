import { isRecord } from '@/api/read';
import { PERSIST_KEY, safeParse } from '@/store/savedTree';

/**
 * Whether the saved state, read without waiting, shows a member's or a guest's stack. Only a
 * hint for what to fetch first: the store's own restore still decides what is drawn.
 */
export function savedSessionShowsMemberStack(): boolean {
  let saved: unknown;
  try {
    saved = safeParse(window.localStorage.getItem(PERSIST_KEY));
  } catch {
    return false;
  }
  if (!isRecord(saved)) return false;
  const login = safeParse(saved.login);
  return isRecord(login) && (login.isLoggedIn === true || login.isGuestLogin === true);
}
