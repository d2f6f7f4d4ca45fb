import { PERSIST_KEY } from '@/store/persistKey';

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether the saved state, read without waiting, shows a member's or a guest's stack. Only a
 * hint for what to fetch first: the store's own restore still decides what is drawn.
 */
export function savedSessionShowsMemberStack(): boolean {
  let saved: unknown;
  try {
    saved = parsed(window.localStorage.getItem(PERSIST_KEY));
  } catch {
    return false;
  }
  if (!isRecord(saved)) return false;
  const login = parsed(saved.login);
  return isRecord(login) && (login.isLoggedIn === true || login.isGuestLogin === true);
}
