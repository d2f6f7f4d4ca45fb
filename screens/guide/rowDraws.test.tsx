/*
 * Counts how often memoised cards and rows are drawn while the screen around them changes. Each
 * test renders a route, checks that every row was drawn once, resets the counts and then acts; an
 * empty count afterwards means that no row was drawn again. A prop rebuilt on each render would
 * defeat the memo and show up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import type { StoredMerchant } from '@/store/merchantSlice';
import { drawsOf, resetDraws } from '@/testing/renderCounts';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

// Jest lifts this call above the imports, so the screens load with the counting React. The factory
// uses require because imported names are not ready at that point.
jest.mock('react', () => require('@/testing/renderCounts').reactWithCountedMemo());

/**
 * Runs the timers already waiting, but not those they start in turn, so a repeating timer cannot
 * loop forever. The async act also lets promise callbacks finish.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Gives back a function, so the counts are read afresh at each call, before and after a reset.
 */
const byTestID = (name: string) => () => drawsOf<{ testID: string }>(name, (p) => p.testID);
const listOf = (...items: object[]) => ({ status: 200, data: { Result: items } });

beforeEach(() => {
  jest.useFakeTimers();
  resetDraws();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the promotions and events grids', () => {
  it('keeps the promotion cards when one is picked for an enquiry', async () => {
    const promotion = (id: number) => ({ HappeningID: id, Title: `Promotion ${id}` });
    stubApi({
      'v2/home?last_updated=0&filter=promotions&Type=2': listOf(promotion(1), promotion(2)),
    });
    renderRoute('ViewPromotions', { isSelectionScreen: true });
    await settle();
    const cards = () => drawsOf<{ row: { id: number } }>('PromotionCard', (p) => p.row.id);
    expect(cards()).toEqual({ 1: 1, 2: 1 });

    resetDraws();
    await press('promotion-card-2');
    // Proves that the press changed the screen; without it, empty counts could just mean that
    // nothing happened.
    expect(screen.getByTestId('promotions-selection')).toBeOnTheScreen();
    expect(cards()).toEqual({});
  });

  it('keeps the event cards through the filter sheet and the narrowing it applies', async () => {
    const event = (id: number, EventType: string) => ({
      EventID: id,
      Title: `Event ${id}`,
      EventType,
      EventCategory: 'general',
    });
    // The free event comes last in the reply, so that dropping it need not move the two paid ones.
    stubApi({
      'v2/home?last_updated=0&filter=events': listOf(
        event(2, 'paid'),
        event(3, 'paid'),
        event(1, 'free'),
      ),
    });
    renderRoute('ViewEvents');
    await settle();
    const cards = () => drawsOf<{ item: { id: number } }>('EventCard', (p) => p.item.id);
    expect(cards()).toEqual({ 1: 1, 2: 1, 3: 1 });

    // Cards that keep their place in the grid; one moved to another line of it is drawn anew.
    resetDraws();
    await press('events-filter-open');
    await press('events-filter-type-2');
    await press('events-filter-apply');
    expect(screen.queryByTestId('event-card-1')).toBeNull();
    expect(cards()).toEqual({});
  });
});

describe('the merchant lists', () => {
  // The shared category and sub-category put these shops in one group, hence the single
  // directory-group-0 in the expected ids.
  const shop = (id: string, fields: Partial<StoredMerchant> = {}): StoredMerchant => ({
    MerchantID: id,
    StoreName: `Shop ${id}`,
    MerchantLogo: null,
    Category: 'Dining',
    SubCategoryName: 'Cafes',
    ...fields,
  });
  const cards = byTestID('MerchantCard');

  it('keeps the directory rows while the loader covers a tab change', async () => {
    stubApi({
      [EndPoints.Directory]: {
        status: 200,
        data: { Result: [{ Merchants: [{ Merchants: [shop('1'), shop('2')] }] }] },
      },
    });
    renderRoute('Directory');
    // Lets the stubbed reply arrive without running any fake timer.
    await act(async () => undefined);
    expect(cards()).toEqual({ 'directory-group-0-card-0': 1, 'directory-group-0-card-1': 1 });

    resetDraws();
    await press('directory-tabs-tab-1');
    expect(screen.getByTestId('directory-loader-spinner')).toBeOnTheScreen();
    expect(cards()).toEqual({});
    // One fixed key gathers the draws of all group rows, so an empty result rules out a redraw of
    // any.
    expect(drawsOf('GroupRow', () => 'row')).toEqual({});
  });

  it('keeps the sub-category cards through the filter sheet and a filter that keeps them', async () => {
    // C lacks the voucher flag and stands last, so the filter leaves A and B at places 0 and 1
    // with the same test ids. The filtered array is new but holds the same merchant objects.
    const group = {
      subcategory: 'Cafes',
      subcategoryMerchants: [
        shop('A', { acceptVouchers: '1' }),
        shop('B', { acceptVouchers: '1' }),
        shop('C'),
      ],
    };
    renderRoute('DirectoryList', { Category: group });
    expect(cards()).toEqual({
      'directory-list-card-0': 1,
      'directory-list-card-1': 1,
      'directory-list-card-2': 1,
    });

    resetDraws();
    await press('directory-list-filter');
    await press('directory-list-filter-acceptVouchers');
    await press('directory-list-apply');
    expect(screen.queryByTestId('directory-list-card-2')).toBeNull();
    expect(cards()).toEqual({});
  });

  it('keeps the search results while the query narrows to the same shops', async () => {
    // Both names hold "a" and "ap", but "app" fits Apple Tree alone. It stays at place 0, so its
    // row has no reason to be drawn again; Hub never matches.
    const merchants = [shop('1', { StoreName: 'Apple Tree' }), shop('2', { StoreName: 'Apricot' })];
    renderRoute('SearchScreenDirectory', undefined, {
      initialState: { merchant: { merchants: [...merchants, shop('3', { StoreName: 'Hub' })] } },
    });
    const rows = byTestID('ResultRow');
    const typeQuery = (text: string) =>
      fireEvent.changeText(screen.getByTestId('search-input'), text);
    typeQuery('a');
    expect(rows()).toEqual({ 'search-result-0': 1, 'search-result-1': 1 });

    resetDraws();
    typeQuery('ap');
    typeQuery('app');
    expect(screen.queryByTestId('search-result-1')).toBeNull();
    expect(rows()).toEqual({});
  });
});

describe('the notifications', () => {
  it('keeps the rows while the pull spins; the reload draws each once', async () => {
    const message = (id: string) => ({ Interaction_Id: id, Title: `Title ${id}`, isRead: false });
    stubApi({
      [EndPoints.Notifications]: {
        status: 200,
        data: { data: { notifications: [message('N1'), message('N2')] } },
      },
    });
    renderRoute('Notification');
    await act(async () => undefined);
    const rows = byTestID('NotificationRow');
    expect(rows()).toEqual({ 'inbox-row-0': 1, 'inbox-row-1': 1 });

    resetDraws();
    // Calls the refresh handler straight from the list's props, as a pull would. Timers stay unrun
    // until settle, so the first check sees the list mid-refresh and the second sees it after the
    // reload.
    await act(async () => screen.getByTestId('inbox-list').props.refreshControl.props.onRefresh());
    expect(rows()).toEqual({});
    await settle();
    expect(rows()).toEqual({ 'inbox-row-0': 1, 'inbox-row-1': 1 });
  });
});
