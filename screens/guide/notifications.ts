import type { NotificationItem } from '@/api/guide';
import { getFormattedDate } from '@/utils/dateUtils';

/** "3 May 2023, 02:05 PM" in the device's zone; nothing for a missing date. */
export function receivedAtText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return getFormattedDate(value, true, true, true, false);
}

/** The message a details page was opened with, when it has the shape of one. */
export function readNotificationParam(value: unknown): NotificationItem | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const item = value as Record<string, unknown>;
  const textOf = (field: string) => (typeof item[field] === 'string' ? item[field] : undefined);
  return {
    Title: textOf('Title'),
    Message: textOf('Message'),
    Received_At: textOf('Received_At'),
    isRead: item.isRead === true,
  };
}
