/*
 * Runs the rewards catalogue screen against stubbed replies and checks the grid, the filter sheet
 * and the points card. Each test calls stub before open, because the screen starts loading as soon
 * as it is shown. Timers are faked, so nothing that waits on one moves until settle runs it.
 * Opening a reward uses the real detail screen, which lets the tests cover what happens when a
 * member returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import type { RewardItem } from '@/api/types';
import { renderRoute } from '@/testing/renderInStack';
import type { InitialState } from '@/testing/renderWithProviders';
import { stubApi, type StubReply } from '@/testing/stubApi';

/**
 * Replies are looked up by address, so these parameters must produce exactly the address the
 * screen requests.
 */
const LISTING = EndPoints.GetListings({ lastUpdated: 0, filter: 'rewards' });
const detail = (id: number) =>
  EndPoints.GetRewardDetail({ lastUpdated: 0, filter: 'rewards', RewardId: id });
const TERMS = 'https://cdn.example.test/terms/1.txt';

/**
 * Chosen so that each filter and sort gives a distinct result: two categories, one car-park item,
 * four different point values, and a terms address on the first reward only.
 */
const CATALOGUE: RewardItem[] = [
  {
    id: 1,
    name: 'Mall $5',
    category: 'rewards',
    subcategory: 'mallvoucher',
    intouchPoints: 500,
    termAndConditionsUrl: TERMS,
  },
  { id: 2, name: 'Kopi set', category: 'dining', subcategory: 'cafe', intouchPoints: 300 },
  { id: 3, name: 'Park $2', category: 'rewards', subcategory: 'carpark', intouchPoints: 200 },
  { id: 4, name: 'Saffron', category: 'dining', subcategory: 'restaurant', intouchPoints: 1300 },
];

const MEMBER: InitialState = {
  login: { isLoggedIn: true, authToken: 'token' },
  myProfile: {
    myProfile: {
      totalAvailablePoints: 1250.7,
      expiry_points: 200.5,
      // Still 31 Dec in the tests' New York, already 1 Jan at the mall.
      expiry_points_date: '2025-01-01T02:00:00Z',
    },
  },
};

/**
 * Replaced by each stub call; tests use it to count requests and to change a reply midway.
 */
let api: ReturnType<typeof stubApi>;

/**
 * The terms document is refused with a 404 by default. Details exist only for rewards 1 and 3, the
 * two that the tests visit.
 */
function stub(listing: StubReply = { status: 200, data: { Result: { rewards: CATALOGUE } } }) {
  api = stubApi({
    [LISTING]: listing,
    [TERMS]: { refuse: 404 },
    [detail(1)]: { status: 200, data: { Result: { rewards: [CATALOGUE[0]] } } },
    [detail(3)]: { status: 200, data: { Result: { rewards: [CATALOGUE[2]] } } },
  });
}

const settle = () =>
  act(async () => {
    // Runs only the timers already waiting, so a timer that sets another cannot loop forever. Work
    // that chains timers needs a further settle, which is why several callers use it twice.
    jest.runOnlyPendingTimers();
  });
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Reads ids in grid order from the test ids: "reward-card-4" splits into three parts and the last
 * gives 4.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^reward-card-/).map((node) => Number(node.props.testID.split('-')[2]));
/** A pull on the grid, as the refresh control reports it. */
const pull = () =>
  act(async () => {
    // Does not settle, so a test can inspect the screen between the pull and the load that
    // follows.
    screen.getByTestId('view-rewards-grid').props.refreshControl.props.onRefresh();
  });
const heading = () => screen.getByTestId('view-rewards-heading').props.children;

/**
 * Home lies below the screen in the stack, and RewardDetail is rendered for real because
 * visitReward presses its back arrow.
 */
async function open(params: { isCarpark?: boolean | string } = {}, initialState = MEMBER) {
  const view = renderRoute('ViewRewards', params, {
    initialState,
    below: ['Home'],
    alsoReal: ['RewardDetail'],
  });
  await settle();
  await settle();
  return view;
}

/** Opens a reward and comes back with its back arrow, as a member does. */
async function visitReward(id: number) {
  await press(`reward-card-${id}`);
  await settle();
  await press('reward-detail-header-back');
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the catalogue', () => {
  it('loads every reward with its terms and stores them; an unanswered document is empty', async () => {
    stub();
    const { store } = await open();
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    // The refused document ends up as empty text, and the reward itself is still stored.
    expect(store.getState().reward.rewards[0]).toMatchObject({ id: 1, terms: '' });
    expect(api.to(LISTING)[0]).toMatchObject({ withCredentials: true });
    expect(api.to(TERMS)[0]).toMatchObject({ withCredentials: false });
    expect(within(screen.getByTestId('reward-card-4')).getByText('1,300 Points')).toBeTruthy();
  });

  // Only the boolean true turns car-park mode on; the text "true" leaves the whole catalogue
  // showing.
  it.each([
    ['true', true, [3]],
    ['the text "true"', 'true', [1, 2, 3, 4]],
    ['false', false, [1, 2, 3, 4]],
  ])('opened with isCarpark %s', async (_case, isCarpark, expected) => {
    stub();
    await open({ isCarpark });
    expect(shownIds()).toEqual(expected);
  });

  it('stays in car-park mode after a reward hands back isCarpark false; Reset shows everything', async () => {
    stub();
    await open({ isCarpark: true });
    // Coming back delivers isCarpark false to the screen, which must still show only reward 3.
    await visitReward(3);
    expect(shownIds()).toEqual([3]);
    await press('view-rewards-filter');
    await press('filter-reset');
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  it('keeps the grid and hides the loader when the listing fails', async () => {
    stub();
    await open();
    // A 200 status with a page of HTML in place of the expected object has to count as a failed
    // load.
    api.replies[LISTING] = { status: 200, data: '<html>oops</html>' };
    await pull();
    await settle();
    await settle();
    // Two requests prove that the pull really asked again, so the unchanged grid is not just the
    // first load.
    expect(api.to(LISTING)).toHaveLength(2);
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    // The loader may be either absent or present but not visible; both pass.
    expect(screen.queryByTestId('view-rewards-loader')?.props.visible ?? false).toBeFalsy();
  });
});

describe('filtering', () => {
  it('applies boxes in box order, keeps the filter across a return and clears it on a pull', async () => {
    stub();
    await open();
    await press('view-rewards-filter');
    // boxes: 0 Rewards, 1 Dining; ticked in reverse order
    await press('filter-category-1');
    await press('filter-category-0');
    await press('filter-sort-2');
    await press('filter-apply');
    // The heading follows box order although Dining was ticked first.
    expect(heading()).toBe('Rewards,Dining');
    // The third sort option puts the highest points first: 1300, 500, 300, 200.
    expect(shownIds()).toEqual([4, 1, 2, 3]);

    // Returning focuses the screen again, which empties the grid and reloads it, so the filter has
    // to be applied to the new result.
    await visitReward(1);
    expect(heading()).toBe('Rewards,Dining');
    expect(shownIds()).toEqual([4, 1, 2, 3]);

    await pull();
    expect(heading()).toBe('All Categories');
    // the grid keeps its list until the load that follows the pull
    expect(shownIds()).toEqual([4, 1, 2, 3]);
    await settle();
    await settle();
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  // Ticking Rewards brings up its sub-category boxes, and Carpark leaves only reward 3. In the
  // second half those ticks are still set, yet All Categories makes Apply ignore them.
  it('narrows "Rewards" by its sub-category; "All Categories" overrides the ticks', async () => {
    stub();
    await open();
    await press('view-rewards-filter');
    await press('filter-category-0');
    expect(screen.getByTestId('filter-subcategory-1-label').props.children).toBe('Carpark');
    await press('filter-subcategory-1');
    await press('filter-apply');
    expect(shownIds()).toEqual([3]);

    await press('view-rewards-filter');
    await press('filter-all-categories');
    await press('filter-apply');
    expect(heading()).toBe('All Categories');
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });
});

describe('the points card', () => {
  // The last two columns are the expected points and expiry texts, with null where the element
  // must not be drawn. Fractions are dropped, so 1250.7 reads 1,250 and 200.5 reads 200. A balance
  // of 0 must still show as "0".
  it.each<[string, InitialState, string | null, string | null]>([
    ['a member', MEMBER, '1,250', '200 Points will expire on 31 Dec 2024'],
    [
      'a member without an expiry date',
      { myProfile: { myProfile: { totalAvailablePoints: 10, expiry_points: 5 } } },
      '10',
      null,
    ],
    [
      'a member with 0 points',
      { myProfile: { myProfile: { totalAvailablePoints: 0 } } },
      '0',
      null,
    ],
    ['a guest', { login: { isGuestLogin: true } }, null, null],
  ])('for %s', async (_case, initialState, points, expiry) => {
    stub();
    await open({}, initialState);
    expect(screen.queryByTestId('view-rewards-points-points')?.props.children ?? null).toBe(points);
    expect(screen.queryByTestId('view-rewards-points-expiry')?.props.children ?? null).toBe(expiry);
  });
});
