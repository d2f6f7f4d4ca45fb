import { idOf, type ListedEvent } from '@/api/promotions';
import type { EventItem } from '@/api/types';
import { Texts } from '@/texts/Texts';
import type { EventListItem } from '@/navigation/routes/promotionsRoutes';

export type { EventListItem };

/** The price kinds of an event. */
export const EventType = { Free: 'free', Paid: 'paid', Redeem: 'redeem' } as const;

// A paid event that costs nothing reads "Free" whatever the downloaded texts say.
const PAID_BUT_FREE = 'Free';

/** The price text of an event card and of the event page. */
export function EventPriceTag(event: Pick<EventItem, 'EventType' | 'Cost' | 'cost'>): string {
  switch (event.EventType) {
    case EventType.Free:
      return Texts.Events.Free;
    case EventType.Paid:
      if (event.Cost === 0) return PAID_BUT_FREE;
      return typeof event.Cost === 'number' ? `${Texts.Events.Dollar}${event.Cost}` : '';
    case EventType.Redeem:
      return typeof event.cost === 'number' ? `${event.cost} ${Texts.Events.Points}` : '';
    default:
      return '';
  }
}

export function toEventListItem(event: ListedEvent): EventListItem {
  return {
    ...event,
    id: event.EventID,
    title: event.Title,
    description: event.Description,
    imageUrl: event.EventImage,
    location: event.Location,
    validity: { startDateTime: event.StartDate, endDateTime: event.EndDate },
  };
}

// The screen saves the items it made: reusing them lets a filter keep the cards it shows.
const isListItem = (event: ListedEvent): event is ListedEvent & EventListItem =>
  'validity' in event && (event as Partial<EventListItem>).id === event.EventID;

/** The saved events as list items; anything a restore left that is no event is skipped. */
export function eventsOfStore(events: unknown): EventListItem[] {
  if (!Array.isArray(events)) return [];
  return events
    .filter((event): event is ListedEvent => idOf((event as EventItem)?.EventID) !== undefined)
    .map((event) => (isListItem(event) ? event : toEventListItem(event)));
}

export interface FilterBox {
  id: number;
  isChecked: boolean;
  label: string;
}

const boxes = (labels: string[]): FilterBox[] =>
  labels.map((label, id) => ({ id, isChecked: false, label }));

export const typeBoxes = () => boxes(['All', 'Free', 'Paid']);
export const categoryBoxes = () => boxes(['All category', 'General', 'Workshop']);

/**
 * The tick rule of both groups: box 0 sets every box; any other box flips alone; box 0 is then
 * ticked exactly when all the others are.
 */
export function toggleBox(group: FilterBox[], id: number): FilterBox[] {
  const all = group.find((box) => box.id === 0);
  const flipped =
    id === 0
      ? group.map((box) => ({ ...box, isChecked: !all?.isChecked }))
      : group.map((box) => (box.id === id ? { ...box, isChecked: !box.isChecked } : box));
  const othersTicked = flipped.filter((box) => box.id !== 0).every((box) => box.isChecked);
  return flipped.map((box) => (box.id === 0 ? { ...box, isChecked: othersTicked } : box));
}

export const untickAll = (group: FilterBox[]): FilterBox[] =>
  group.map((box) => ({ ...box, isChecked: false }));

/** The labels a group chooses: none when its box 0 is ticked (everything), else the ticked ones. */
export function chosenLabels(group: FilterBox[]): string[] {
  if (group.some((box) => box.id === 0 && box.isChecked)) return [];
  return group.filter((box) => box.isChecked && box.id !== 0).map((box) => box.label);
}

export function filterSummary(categories: string[]): string {
  return categories.length === 0 ? Texts.ViewRewards.AllCategories : categories.join(',');
}

/** The events that the first chosen type and the first chosen category let through. */
export function filterEvents<T extends EventItem>(
  events: T[],
  types: string[],
  categories: string[],
): T[] {
  const type = types[0]?.toLowerCase();
  const category = categories[0]?.toLowerCase();
  return events.filter(
    (event) =>
      (type === undefined || event.EventType === type) &&
      (category === undefined || event.EventCategory === category),
  );
}
