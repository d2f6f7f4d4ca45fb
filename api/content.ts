/*
 * Documents of the content service ("cms?type=..."): splash pages, home banners and the
 * partner club page. Items stay records whose fields screens check as they use them.
 */
import { apiService } from './apiService';
import { EndPoints } from './Config';
import { list, record, wire, type Json } from './read';
import { request, type ApiResult, type ReplyReader } from './result';
import type { WireClubDocument, WireCmsReply } from './wire/content';

/** The records of a `data` list; undefined when `data` is no list. */
const dataList: ReplyReader<Json[]> = (body) => list(wire<WireCmsReply>(body)?.data, record);

/** The login splash pages, in order; only an HTTP 200 counts. */
export function fetchSplashPages(): Promise<ApiResult<Json[]>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.LoginSplash }),
    (body, status) => (status === 200 ? dataList(body, status) : undefined),
  );
}

export function fetchHomeBanners(): Promise<ApiResult<Json[]>> {
  return request(() => apiService.get({ endPoint: EndPoints.homeBanner }), dataList);
}

/** The club page's sections, or "none" when the document holds no `faqs` at all. */
export type ClubDocument = { sections: unknown[] } | 'none';

export function fetchYuuClubDocument(): Promise<ApiResult<ClubDocument>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.yuurewardsclub, withCredentials: false }),
    (body, status): ClubDocument | undefined => {
      const data = wire<WireClubDocument>(wire<WireCmsReply<WireClubDocument>>(body)?.data);
      if (status !== 200 || !data) return undefined;
      const faqs = data.faqs;
      if (faqs === undefined || faqs === null) return 'none';
      return Array.isArray(faqs) ? { sections: faqs } : undefined;
    },
  );
}
