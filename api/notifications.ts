/*
 * Fetches the unread count, unwrapping the reply one level at a time because any level may be of
 * the wrong kind.
 */
import { apiService } from './apiService';
import { EndPoints } from './Config';
import { numeric, wire } from './read';
import { request, type ApiResult } from './result';
import type { WireNotificationCountReply } from './wire/guide';

/** How many messages of the inbox are unread; never below 0. */
export function fetchUnreadCount(): Promise<ApiResult<number>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.NotificationCount }),
    (body) => {
      const data = wire<WireNotificationCountReply['data']>(
        wire<WireNotificationCountReply>(body)?.data,
      );
      const count = numeric(data?.unReadNotificationCount);
      // A count of -2 becomes 0, but an unreadable one stays undefined, so it never passes for an
      // empty inbox.
      return count === undefined ? undefined : Math.max(0, count);
    },
  );
}
