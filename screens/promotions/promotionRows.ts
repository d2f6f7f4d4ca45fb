import { PromotionListType, type ListedPromotion } from '@/api/promotions';
import type { DateRange } from '@/utils/dateUtils';
import type { PromotionRow } from '@/navigation/routes/promotionsRoutes';

export type { PromotionRow };

/** The two tabs of the promotions list; these words never leave the screen. */
export const PromotionType = { Ongoing: 'ongoing', Upcoming: 'upcoming' } as const;
export type PromotionType = (typeof PromotionType)[keyof typeof PromotionType];

export function listTypeOf(tab: PromotionType): PromotionListType {
  return tab === PromotionType.Upcoming ? PromotionListType.Upcoming : PromotionListType.Ongoing;
}

export function toPromotionRow(item: ListedPromotion): PromotionRow {
  return {
    ...item,
    id: item.HappeningID,
    title: item.Title,
    validity: { startDateTime: item.StartDate, endDateTime: item.EndDate },
    location: item.Location,
  };
}

const given = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * The range to draw, or none when either end is missing: the date helpers read a missing
 * date as "now", which would show a made-up validity.
 */
export function shownValidity(start: unknown, end: unknown): DateRange | undefined {
  return given(start) && given(end)
    ? { startDateTime: start as string, endDateTime: end as string }
    : undefined;
}
