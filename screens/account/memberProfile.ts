import { apiService } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import type { MemberProfile, StatusDataEnvelope } from '@/api/types';

/**
 * The member's profile with the fields the shared record leaves untyped: the consents, the
 * next tier with its date and the carry-over marks of a member taken over from the earlier
 * membership system. Everything stays optional: a field the back end leaves out reads as absent.
 */
export interface MemberProfileRecord extends MemberProfile {
  subscr_for_news?: boolean;
  subscr_for_mkt?: boolean;
  nextSlab?: string;
  slabExpiryDate?: string;
  /** "true" for a member carried over from the earlier system. */
  migrated_user?: string;
  /** "false" while such a member has not completed the profile. */
  migration_complete?: string;
  migration_pass_reset?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The profile inside a "v2/customer" reply body, or nothing when the inner `status` is not
 * true or the reply is malformed: such a reply must leave the stored profile as it was.
 */
export function readMemberProfile(body: unknown): MemberProfileRecord | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const inner = body.data;
  if (inner.status !== true || !isRecord(inner.data)) return undefined;
  return inner.data as MemberProfileRecord;
}

/**
 * Reads the signed-in member's profile. Resolves with nothing for a reply that carries no
 * profile; a refused call rejects as the REST client rejects it.
 */
export async function fetchMemberProfile(): Promise<MemberProfileRecord | undefined> {
  const response = await apiService.get<StatusDataEnvelope<MemberProfileRecord>>({
    endPoint: EndPoints.MyProfileV2,
  });
  return response.status === 200 ? readMemberProfile(response.data) : undefined;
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

/** A carried-over member who still has to complete the profile. */
export function needsProfileCompletion(profile: MemberProfileRecord): boolean {
  return profile.migrated_user === 'true' && profile.migration_complete === 'false';
}
