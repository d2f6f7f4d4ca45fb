import { apiService } from './apiService';
import { EndPoints } from './Config';
import { numeric, record } from './read';
import { request, type ApiResult } from './result';

/** How many messages of the inbox are unread; never below 0. */
export function fetchUnreadCount(): Promise<ApiResult<number>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.NotificationCount }),
    (body) => {
      const count = numeric(record(record(body)?.data)?.unReadNotificationCount);
      return count === undefined ? undefined : Math.max(0, count);
    },
  );
}
