/*
 * Checks the price text of an event, the tick boxes of the filter and the filtering itself. The
 * filter tests run the whole chain: presses go through `toggleBox`, the ticked boxes become
 * labels, and the labels select events and make the summary. The boxes come from the real
 * builders, so a change in their order shows up here.
 */
import { makeTestStore } from '@/testing/renderWithProviders';
import { updateAppTexts } from '@/texts/localizeSlice';
import { updateTexts } from '@/texts/Texts';

import {
  EventPriceTag,
  categoryBoxes,
  chosenLabels,
  filterEvents,
  filterSummary,
  toggleBox,
  typeBoxes,
  type FilterBox,
} from './eventListing';

describe('EventPriceTag', () => {
  // `Cost` prices a paid event and `cost` a redeemable one, so a row with only the wrong field
  // expects an empty text. Kinds match by exact case: 'Paid' gets no price.
  it.each([
    ['free', { EventType: 'free' }, 'Free'],
    ['paid at 0', { EventType: 'paid', Cost: 0 }, 'Free'],
    ['paid at 25', { EventType: 'paid', Cost: 25 }, '$25'],
    ['paid at 12.5', { EventType: 'paid', Cost: 12.5 }, '$12.5'],
    ['paid without Cost', { EventType: 'paid', cost: 40 }, ''],
    ['redeem at 300', { EventType: 'redeem', cost: 300, Cost: 9 }, '300 Points'],
    ['redeem without cost', { EventType: 'redeem', Cost: 300 }, ''],
    ['a kind in capitals', { EventType: 'Paid', Cost: 25 }, ''],
    ['no kind', {}, ''],
  ])('%s', (_name, event, expected) => {
    expect(EventPriceTag(event)).toBe(expected);
  });

  it('takes the downloaded text for a free event but not for a paid one at 0', () => {
    // `updateTexts` carries the store's downloaded text over to `Texts`; the `finally` block makes
    // a new store and calls it again, so 'Gratis' does not reach later tests.
    makeTestStore().dispatch(updateAppTexts({ kx_events_free: 'Gratis' }));
    updateTexts();
    try {
      expect(EventPriceTag({ EventType: 'free' })).toBe('Gratis');
      expect(EventPriceTag({ EventType: 'paid', Cost: 0 })).toBe('Free');
    } finally {
      makeTestStore();
      updateTexts();
    }
  });
});

/**
 * `reduce` feeds the ids one by one to `toggleBox`, starting from `group`. Presses 0 and 2 on the
 * type boxes tick all three, then untick 2 and with it 0, which leaves 1.
 */
const tick = (group: FilterBox[], ...ids: number[]) => ids.reduce(toggleBox, group);
const ticked = (group: FilterBox[]) => group.filter((b) => b.isChecked).map((b) => b.id);

describe('filter boxes', () => {
  it.each([
    ['"All" ticks every box', [0], [0, 1, 2]],
    ['"All" twice unticks every box', [0, 0], []],
    ['both kinds tick "All"', [1, 2], [0, 1, 2]],
    ['unticking one kind unticks "All"', [0, 2], [1]],
    ['one kind alone', [1], [1]],
  ])('%s', (_name, presses, expected) => {
    expect(ticked(tick(typeBoxes(), ...presses))).toEqual(expected);
  });
});

describe('applying the filter', () => {
  const events = [
    { EventID: 1, EventType: 'free', EventCategory: 'general' },
    { EventID: 2, EventType: 'paid', EventCategory: 'workshop' },
    { EventID: 3, EventType: 'paid', EventCategory: 'general' },
    { EventID: 4, EventType: 'redeem', EventCategory: 'workshop' },
  ];
  // Choosing both categories ticks box 0, so no category label is left and the paid events 2 and 3
  // pass. Ticking every kind likewise drops the type test, which lets the redeem event 4 through
  // although it has no box.
  it.each([
    ['nothing ticked', [], [], 'All Categories', [1, 2, 3, 4]],
    ['"Free" only', [1], [], 'All Categories', [1]],
    ['"Paid" and "Workshop"', [2], [2], 'Workshop', [2]],
    ['"General" and "Workshop" tick "All category"', [2], [1, 2], 'All Categories', [2, 3]],
    ['"Workshop" with every kind', [0], [2], 'Workshop', [2, 4]],
  ])('%s', (_name, typePresses, categoryPresses, summary, ids) => {
    const types = chosenLabels(tick(typeBoxes(), ...typePresses));
    const categories = chosenLabels(tick(categoryBoxes(), ...categoryPresses));
    expect(filterSummary(categories)).toBe(summary);
    expect(filterEvents(events, types, categories).map((e) => e.EventID)).toEqual(ids);
  });

  it('joins several chosen categories without blanks in the summary', () => {
    expect(filterSummary(['General', 'Workshop'])).toBe('General,Workshop');
  });
});
