/*
 * Counts how often list rows draw while whole screens run against stubbed API answers. The cases
 * follow one pattern: render, let the loads settle, check the first draws, reset the counts, act,
 * then check which rows drew since the reset. An empty count therefore means that no row drew
 * again, not that no row is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { drawsOf, resetDraws } from '@/testing/renderCounts';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

// Jest hoists this call above the imports, so the screens already get the counting memo when they
// load. The require sits inside the factory because the imported names are not ready at that
// point.
jest.mock('react', () => require('@/testing/renderCounts').reactWithCountedMemo());

const settle = () =>
  act(async () => {
    // Runs the timers waiting now but not the ones they schedule, so a repeating timer cannot loop
    // for ever. A flow that needs another round calls settle again.
    jest.runOnlyPendingTimers();
  });
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const pull = async (listId: string) => {
  // Calls the refresh handler straight from the list's props; no pull gesture is simulated.
  await act(async () => screen.getByTestId(listId).props.refreshControl.props.onRefresh());
  await settle();
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetDraws();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rewards grid', () => {
  const LISTING = EndPoints.GetListings({ lastUpdated: 0, filter: 'rewards' });
  const rewards = [
    { id: 1, name: 'Mall $5', category: 'rewards', subcategory: 'mallvoucher', intouchPoints: 5 },
    { id: 2, name: 'Kopi set', category: 'dining', subcategory: 'cafe', intouchPoints: 3 },
    { id: 3, name: 'Park $2', category: 'rewards', subcategory: 'carpark', intouchPoints: 2 },
  ];
  const cards = () => drawsOf<{ reward: { id: number } }>('RewardCard', (p) => p.reward.id);

  it('draws each card once; the sheet, its ticks and a narrowing filter draw none again', async () => {
    stubApi({ [LISTING]: { status: 200, data: { Result: { rewards } } } });
    renderRoute('ViewRewards', {}, { initialState: { login: { isLoggedIn: true } } });
    await settle();
    await settle();
    expect(cards()).toEqual({ 1: 1, 2: 1, 3: 1 });

    resetDraws();
    await press('view-rewards-filter');
    // Boxes follow catalogue order: category 0 is Rewards, and its sub-category 1 is Carpark,
    // after Mallvoucher. Apply therefore leaves reward 3 alone on the grid.
    await press('filter-category-0');
    await press('filter-subcategory-1');
    expect(cards()).toEqual({});
    await press('filter-apply');
    expect(screen.queryByTestId('reward-card-2')).toBeNull();
    expect(cards()).toEqual({});

    // A reload brings every reward afresh: each card draws once more, not once per state change.
    await pull('view-rewards-grid');
    // Card 2 is counted again because the pull also drops the applied filter, so the whole
    // catalogue is back.
    expect(cards()).toEqual({ 1: 1, 2: 1, 3: 1 });
  });
});

describe('the receipts list', () => {
  const FIRST = 'v4/receipt?limit=100';
  const receipt = (id: string, status = 'accept') => ({
    id,
    receipt_status: status,
    appeal_eligible: true,
    merchant_name: `Shop ${id}`,
    amount_member: 10,
  });
  const cards = () => drawsOf<{ item: { id: string } }>('ReceiptCard', (p) => p.item.id);

  it('draws a receipt once; a next page, an appeal sheet and the loader draw the others none again', async () => {
    // The key travels as JSON text, quotes included, so k2 from the first page becomes %22k2%22 in
    // the next address.
    const second = `${FIRST}&lastKey=${encodeURIComponent('"k2"')}`;
    stubApi({
      [FIRST]: {
        status: 200,
        data: { value: [receipt('r1'), receipt('r2', 'reject')], lastKey: 'k2' },
      },
      [second]: { status: 200, data: { value: [receipt('r3')] } },
    });
    const { store } = renderRoute(
      'Transactions',
      {},
      {
        initialState: { login: { isLoggedIn: true } },
      },
    );
    await settle();
    expect(cards()).toEqual({ r1: 1, r2: 1 });

    resetDraws();
    await act(async () => screen.getByTestId('receipts-list').props.onEndReached());
    await settle();
    expect(cards()).toEqual({ r3: 1 });

    resetDraws();
    await press('receipt-card-r2-appeal');
    // Proves that the press took effect; otherwise the empty count below would also pass for a
    // press that did nothing.
    expect(store.getState().receipts.selectedReceipt?.id).toBe('r2');
    expect(cards()).toEqual({});
  });
});

describe('the voucher histories', () => {
  const PURCHASED = EndPoints.GetUserEvoucher({ type: 'purchased' });
  const coupons = [
    { code: 'FS-1', title: 'Lunch set', filterType: 'flashsales', price: 5 },
    { code: 'FS-2', title: 'Tea set', filterType: 'flashsales', price: 3 },
    { code: 'EV-3', title: '$10 e-voucher', filterType: 'evoucher', price: 10 },
  ];
  const cards = () => drawsOf<{ testID: string }>('HistoryCard', (p) => p.testID);

  it('keeps the rows a filter lets through in place; a pull redraws each once', async () => {
    stubApi({ [PURCHASED]: { status: 200, data: { coupons } } });
    renderRoute('Transactions', {}, { initialState: { login: { isLoggedIn: true } } });
    await settle();
    await press('transactions-tabs-tab-3');
    await settle();
    expect(cards()).toEqual({
      'purchased-card-0': 1,
      'purchased-card-1': 1,
      'purchased-card-2': 1,
    });

    resetDraws();
    await press('purchased-filter-header');
    await press('purchased-filter-1');
    expect(screen.queryByTestId('purchased-card-2')).toBeNull();
    // The two "flashsales" coupons come first, so hiding the third leaves them at positions 0 and
    // 1 with the same test ids.
    expect(cards()).toEqual({});

    await pull('purchased');
    // Unlike on the rewards grid, the filter outlasts the pull, so the third card stays hidden and
    // has no count.
    expect(cards()).toEqual({ 'purchased-card-0': 1, 'purchased-card-1': 1 });
  });
});
