import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchMemberProfile, type MemberProfileRecord } from '@/api/member';
import type { ApiResult } from '@/api/result';
import type { MemberProfile } from '@/api/types';
import { log } from '@/platform/log';
import { setMyprofile } from '@/store/myProfileSlice';
import { updateUserDataInWebEngage } from '@/utils/userUtils';

export type { MemberProfileRecord } from '@/api/member';

/**
 * Loads the member's profile and stores it; the one way screens refresh it. With
 * `toEngagement` the engagement service gets the name, phone and e-mail first (its failure
 * never keeps the profile from being stored). A failed or malformed answer stores nothing.
 */
export async function refreshMemberProfile(
  dispatch: (action: UnknownAction) => unknown,
  { toEngagement = false }: { toEngagement?: boolean } = {},
): Promise<ApiResult<MemberProfileRecord>> {
  const result = await fetchMemberProfile();
  if (result.kind !== 'ok') return result;
  const profile = result.data;
  if (toEngagement) {
    try {
      updateUserDataInWebEngage({
        firstName: profile.first_name,
        lastName: profile.last_name,
        phone: profile.mobile,
        email: profile.email,
      });
    } catch (error) {
      log.info('error in updateUserDataInWebEngage', error instanceof Error ? error.message : '');
    }
  }
  dispatch(setMyprofile(profile));
  return result;
}

/**
 * A point count as screens show and compare it: the whole part, cut toward zero (12.5 is 12).
 * Numeric text counts as its number; anything else is 0.
 */
export function wholePoints(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.trunc(n) || 0;
}

/** "corporate" in any mix of letter case marks a corporate member. */
export function isCorporateMember(memberType: unknown): boolean {
  return typeof memberType === 'string' && memberType.toLowerCase() === 'corporate';
}

/** First and last name with one blank between them; a missing name reads as empty. */
export function memberFullName(profile: Pick<MemberProfile, 'first_name' | 'last_name'>): string {
  return `${profile.first_name ?? ''} ${profile.last_name ?? ''}`;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A member carried over from the earlier system who has not yet completed the profile: all
 * three carry-over marks present and non-empty, `migrated_user` "true" and
 * `migration_complete` "false", compared exactly.
 */
export function mustCompleteProfile(profile: MemberProfile | undefined): boolean {
  if (!profile || typeof profile !== 'object') return false;
  const { migrated_user, migration_complete, migration_pass_reset } = profile;
  return (
    nonEmpty(migrated_user) &&
    nonEmpty(migration_complete) &&
    nonEmpty(migration_pass_reset) &&
    migrated_user === 'true' &&
    migration_complete === 'false'
  );
}
