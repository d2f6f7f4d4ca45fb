/*
 * Runs the events screen against stubbed answers and checks what a user would see, along with what
 * reaches the store and the selection callback. Four shared events feed most cases, and the
 * helpers tick filter boxes and read back the ids of the drawn cards. Covered are the first load,
 * filtering, a failed load, pull to refresh, picking and opening an event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';
import { sheetClosed } from '@/testing/sheets';

/**
 * The request the stubs answer. last_updated=0 goes with a store in which no test here sets the
 * epoch.
 */
const LIST = 'v2/home?last_updated=0&filter=events';

/**
 * Cost and cost are two separate fields: a paid event fills the first with 35, a redeemable one
 * the second with 300. The extra fields are spread last and so override the defaults.
 */
const event = (id: number, EventType: string, EventCategory: string, fields = {}) => ({
  EventID: id,
  Title: `Event ${id}`,
  EventImage: `https://cdn.example/${id}.png`,
  Location: 'Level 4',
  StartDate: '2024-03-05T11:00:00+08:00',
  EndDate: '2024-03-06T21:00:00+08:00',
  EventType,
  EventCategory,
  Cost: EventType === 'paid' ? 35 : 0,
  cost: EventType === 'redeem' ? 300 : 0,
  ...fields,
});
/**
 * Types and categories overlap only in part, so the filters give different ids: free is 1, paid is
 * 2 and 3, general is 1 and 3, workshop is 2 and 4.
 */
const EVENTS = [
  event(1, 'free', 'general'),
  event(2, 'paid', 'workshop'),
  event(3, 'paid', 'general'),
  event(4, 'redeem', 'workshop'),
];
const listOf = (...items: object[]): StubReply => ({ status: 200, data: { Result: items } });
/**
 * The anchored pattern skips inner ids such as "event-card-4-card", and slice(11) cuts off
 * "event-card-" to leave "4". An empty grid gives an empty array and does not throw.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^event-card-\d+$/).map((card) => card.props.testID.slice(11));

/**
 * Boxes are named by group and id, such as 'type-2'. The first is awaited because the sheet's
 * content may not be there right after the press.
 */
async function applyFilter(...boxes: string[]) {
  fireEvent.press(screen.getByTestId('events-filter-open'));
  for (const box of boxes) fireEvent.press(await screen.findByTestId(`events-filter-${box}`));
  fireEvent.press(screen.getByTestId('events-filter-apply'));
  await sheetClosed('events-filter-sheet');
}

afterEach(() => jest.restoreAllMocks());

describe('ViewEvents', () => {
  it('draws each card with its price tag and stores the list, a guest asking without a token', async () => {
    const api = stubApi({ [LIST]: listOf(...EVENTS) });
    const { store } = renderRoute('ViewEvents', undefined, {
      initialState: { login: { isGuestLogin: true } },
    });
    const card = await screen.findByTestId('event-card-4');
    expect(within(card).getByTestId('event-card-4-card-tag')).toHaveTextContent('300 Points');
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
    // The stubbed events carry EventID but no id, so finding id in the store shows that the
    // converted items were saved and not the raw answer.
    expect(store.getState().event.events.map((e) => (e as { id: unknown }).id)).toEqual([
      1, 2, 3, 4,
    ]);
    expect(api.calls[0].withCredentials).toBe(false);
  });

  // Ids must pass both groups: paid (2, 3) and workshop (2, 4) leave 2. With both categories
  // ticked nothing is narrowed by category, so paid keeps 2 and 3. An untouched category group
  // likewise lets everything through.
  it.each([
    ['"Free" alone', ['type-1'], 'All Categories', ['1']],
    ['"Paid" and "Workshop"', ['type-2', 'category-2'], 'Workshop', ['2']],
    [
      '"General" and "Workshop", which tick "All category"',
      ['type-2', 'category-1', 'category-2'],
      'All Categories',
      ['2', '3'],
    ],
  ])('filters by %s', async (_name, boxes, summary, ids) => {
    stubApi({ [LIST]: listOf(...EVENTS) });
    renderRoute('ViewEvents');
    await screen.findByTestId('event-card-1');
    await applyFilter(...boxes);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    expect(screen.getByTestId('events-filter-summary')).toHaveTextContent(summary);
  });

  it('after a failed load shows an empty grid, and Apply still filters the saved events', async () => {
    stubApi({ [LIST]: { noAnswer: true } });
    // Seeded in raw form, without id, so this also shows that saved events of that shape can be
    // filtered and drawn.
    renderRoute('ViewEvents', undefined, { initialState: { event: { events: EVENTS } } });
    // The grid is empty before the answer too, so the check below means something only once
    // loading has ended.
    await waitFor(() => expect(screen.queryByTestId('events-loader-spinner')).toBeNull());
    expect(shownIds()).toEqual([]);
    await applyFilter('category-1');
    await waitFor(() => expect(shownIds()).toEqual(['1', '3']));
  });

  it('a pull to refresh drops the filter and shows the fresh list a second later', async () => {
    // The refreshed list is held back for a second, which the test steps through by hand. The
    // finally block restores real timers even when an assertion fails, so later tests are not left
    // with a frozen clock.
    jest.useFakeTimers();
    try {
      stubApi({ [LIST]: listOf(...EVENTS) });
      renderRoute('ViewEvents');
      // Lets pending promises settle without moving the clock.
      await act(async () => undefined);
      await applyFilter('type-1');
      await waitFor(() => expect(shownIds()).toEqual(['1']));

      // Calls the handler directly from the list's props, as the pull gesture itself is not
      // simulated.
      await act(async () =>
        screen.getByTestId('events-list').props.refreshControl.props.onRefresh(),
      );
      expect(shownIds()).toEqual([]);
      expect(screen.getByTestId('events-filter-summary')).toHaveTextContent('All Categories');
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => undefined);
      expect(shownIds()).toEqual(['1', '2', '3', '4']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('in selection mode picks instead of opening, and Done hands the last pick back once', async () => {
    stubApi({ [LIST]: listOf(...EVENTS) });
    const onSelectionDone = jest.fn();
    renderRoute('ViewEvents', { isSelectionScreen: true, onSelectionDone });
    // Two picks in a row: the second replaces the first, so Done must hand back event 3 alone.
    fireEvent.press(await screen.findByTestId('event-card-1'));
    fireEvent.press(await screen.findByTestId('event-card-3'));
    fireEvent.press(await screen.findByTestId('events-selection-done'));
    expect(screen.queryByTestId('placeholder-route')).toBeNull();
    expect(onSelectionDone).toHaveBeenCalledTimes(1);
    // Checks a subset of the fields, and shows that the item carries the original EventID next to
    // the derived id, title and validity.
    expect(onSelectionDone.mock.calls[0][0]).toMatchObject({
      EventID: 3,
      id: 3,
      title: 'Event 3',
      validity: {
        startDateTime: '2024-03-05T11:00:00+08:00',
        endDateTime: '2024-03-06T21:00:00+08:00',
      },
    });
    expect(screen.queryByTestId('events-selection')).toBeNull();
  });

  it('opens a tapped event in browse mode', async () => {
    stubApi({ [LIST]: listOf(...EVENTS) });
    renderRoute('ViewEvents');
    fireEvent.press(await screen.findByTestId('event-card-2'));
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('EventDetail');
    expect(screen.getByTestId('placeholder-param-EventID')).toHaveTextContent('EventID: 2');
  });
});
