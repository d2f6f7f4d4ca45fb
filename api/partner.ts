/*
 * The partner programme yuu, on the phase-2 base address. Its replies carry a `code` of their
 * own beside the HTTP status.
 */
import { apiService } from './apiService';
import { kAPI_URL_Config } from './buildTargets';
import { EndPoints } from './Config';
import { numeric, text, textOrNumber, webAddress, wire } from './read';
import { request, type ApiProblem, type ApiResult, type ReplyReader } from './result';
import type { Id, MemberProfile } from './types';
import type {
  WirePartnerReply,
  WirePreAuthorizeReply,
  WireYuuLinkStatusReply,
} from './wire/partner';

const phase2 = () => kAPI_URL_Config?.API_BASE_URL_PH2;

/** The partner's own outcome: its `code` (a number, or absent) and its `message` ("" if none). */
export interface PartnerReply {
  code?: number;
  message: string;
}

const partnerReplyOf = (raw: unknown): PartnerReply | undefined => {
  const body = wire<WirePartnerReply>(raw);
  return body ? { code: numeric(body.code), message: text(body.message) ?? '' } : undefined;
};

const on200 =
  <T>(read: (body: unknown) => T | undefined): ReplyReader<T> =>
  (body, status) =>
    status === 200 ? read(body) : undefined;

/** The yuu calls go to the member id as text; a profile without one makes no call at all. */
export function customerIdOf(profile: MemberProfile | undefined): string | undefined {
  const id = textOrNumber(profile?.id);
  return id !== undefined && id.trim() !== '' ? id : undefined;
}

export interface YuuLinkState {
  /** The member's yuu id; "" when none is linked. */
  activeTomoId: string;
  /** Lower case: "linked" while linked. */
  linkingStatus: string;
}

export function fetchYuuLinkState(customerId: string): Promise<ApiResult<YuuLinkState>> {
  return request(
    () =>
      apiService.get({
        endPoint: EndPoints.yuuLinkingStatus({ id: customerId }),
        baseUrlPhase2: phase2(),
      }),
    on200((raw) => {
      const body = wire<WireYuuLinkStatusReply>(raw);
      return body
        ? {
            activeTomoId: text(body.activeTomoId) ?? '',
            linkingStatus: (text(body.linkingStatus) ?? '').toLowerCase(),
          }
        : undefined;
    }),
  );
}

/**
 * Starts a linking: the address of the partner's authorisation page. Only an http or https
 * address is one; any other scheme in the reply makes it bad-data, so nothing opens.
 */
export function preAuthorizeYuu(
  customerId: string,
  loyaltyCardNo: Id | undefined,
): Promise<ApiResult<{ location: string }>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.preAuthorize,
        payload: { customerId, loyaltyCardNo },
        baseUrlPhase2: phase2(),
      }),
    on200((body) => {
      const location = webAddress(wire<WirePreAuthorizeReply>(body)?.location);
      return location ? { location } : undefined;
    }),
  );
}

/** Completes a linking with the code and state of the partner's return link. */
export function linkYuu(link: {
  customerId: string;
  loyaltyCardNo: Id | undefined;
  state: string | null;
  authCode: string;
}): Promise<ApiResult<PartnerReply>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.postAuthorize,
        payload: link,
        baseUrlPhase2: phase2(),
      }),
    (body) => partnerReplyOf(body),
  );
}

export function unlinkYuu(customerId: string): Promise<ApiResult<PartnerReply>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.unlinkYuuUrl,
        payload: { customerId },
        baseUrlPhase2: phase2(),
      }),
    (body) => partnerReplyOf(body),
  );
}

/** The partner's outcome of a refusal: its body's `code` and `message`. */
export function partnerRefusalOf(problem: ApiProblem): PartnerReply {
  return problem.kind === 'rejected'
    ? (partnerReplyOf(problem.body) ?? { message: problem.message })
    : { message: '' };
}
