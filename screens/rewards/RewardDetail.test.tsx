/*
 * Drives the reward page inside a navigation stack with a stubbed API, from loading to leaving and
 * sharing. A test first calls answer to install the replies, then open, because the page sends its
 * requests as it mounts; replies can be swapped afterwards through the shared api variable. Timers
 * are faked throughout, so settle has to run them after each step. Other screens appear as
 * placeholders that show their route name, which is how the tests tell where navigation ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import type { RewardItem } from '@/api/types';
import type { RouteName } from '@/navigation/routes';
import { createLocalDynamicLinks, setDynamicLinksImplementation } from '@/platform/dynamicLinks';
import { renderRoute } from '@/testing/renderInStack';
import type { InitialState } from '@/testing/renderWithProviders';
import { stubApi, type StubReply } from '@/testing/stubApi';

import { Share } from 'react-native';

const TERMS = 'https://cdn.example.test/terms/7.txt';
/**
 * Replies and recorded calls are looked up by address, so the id and the zero last_updated must
 * match what the page sends.
 */
const DETAIL = (id: string | number = 7, epoch = 0) =>
  EndPoints.GetRewardDetail({ lastUpdated: epoch, filter: 'rewards', RewardId: id });

/**
 * The base record that tests override field by field; one unit costs 100 points.
 */
const REWARD: RewardItem = {
  id: 7,
  name: '$10 Korvel City e-Voucher',
  description: 'A mall e-voucher.',
  imageUrl: 'https://cdn.example.test/7.png',
  intouchPoints: 100,
  price: 10,
  category: 'rewards',
  subcategory: 'mallvoucher',
  endTime: '2025-03-31T15:59:00.000Z',
  availableQuantity: 10,
  issuedVoucherType: 'Korvel City e-Voucher',
  termAndConditionsUrl: TERMS,
  redeemableStores: [],
};

/**
 * 250 points cover a unit of the base reward, so points are no obstacle unless a test brings
 * another member.
 */
const MEMBER: InitialState = {
  login: { isLoggedIn: true, authToken: 'token' },
  myProfile: { myProfile: { totalAvailablePoints: 250, email: 'sarah@example.com' } },
};

let api: ReturnType<typeof stubApi>;

function answer(
  reward: Partial<RewardItem> | null,
  extra: Record<string, StubReply> = {},
  cap?: unknown,
) {
  // Passing null gives an empty reward list; any other value is laid over the base reward.
  const result: Record<string, unknown> = { rewards: reward ? [{ ...REWARD, ...reward }] : [] };
  if (cap !== undefined) result.ewalletEligibility = cap;
  // extra is spread last, so a test's own reply replaces the default for the same address.
  api = stubApi({
    [DETAIL()]: { status: 200, data: { Result: result } },
    [TERMS]: { status: 200, data: 'Line one\nLine two' },
    [EndPoints.PurchaseRewards]: { status: 200, data: { status: true } },
    [EndPoints.MyProfileV2]: {
      status: 200,
      data: {
        data: { status: true, data: { totalAvailablePoints: 50, email: 'sarah@example.com' } },
      },
    },
    ...extra,
  });
}

const settle = () =>
  act(async () => {
    // Runs just the timers queued at this moment, so one that schedules another cannot loop
    // forever; the async act then lets pending promises finish.
    jest.runOnlyPendingTimers();
  });
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Gives undefined for an element that isn't on screen instead of throwing.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children;

async function open(
  params: { RewardID?: string | number } = { RewardID: 7 },
  initialState: InitialState = MEMBER,
  below: RouteName[] = ['Home'],
) {
  const view = renderRoute('RewardDetail', params, { initialState, below });
  // Two rounds are needed because requests follow one another: the terms address is only known
  // once the reward has arrived.
  await settle();
  await settle();
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page', () => {
  it('shows the reward with its expiry, terms and stores', async () => {
    answer({ redeemableStores: [{ id: 'M1', name: 'Brew Lane', merchant_logo: '' }] });
    await open();
    expect(textOf('reward-detail-name')).toBe(REWARD.name);
    expect(textOf('reward-detail-points')).toBe('100 Points');
    // The end time 15:59 UTC is shown eight hours later, as 11:59 PM Singapore time.
    expect(textOf('reward-detail-expiry')).toBe('Redeem before 31 Mar 2025, 11:59 PM');
    await press('reward-detail-terms-toggle');
    expect(screen.getByText('Line two')).toBeTruthy();
    await press('reward-detail-stores-toggle');
    await press('reward-detail-store-M1');
    expect(textOf('placeholder-route')).toBe('Browser');
    // The terms document is fetched from its own address, and without credentials.
    expect(api.to(TERMS)[0]).toMatchObject({ withCredentials: false });
  });

  // The last two columns are whether the terms header shows and how often the document is
  // requested. The reward's own terms don't prevent the request, but they are shown when it fails.
  it.each<[string, Record<string, StubReply>, Partial<RewardItem>, boolean, number]>([
    ['a terms document answered 404', { [TERMS]: { refuse: 404 } }, {}, false, 1],
    ['no terms address', {}, { termAndConditionsUrl: '' }, false, 0],
    [
      'own terms and no fetched document',
      { [TERMS]: { refuse: 404 } },
      { terms: 'Own a\nOwn b' },
      true,
      1,
    ],
  ])('with %s ends the loading', async (_case, replies, reward, header, fetches) => {
    answer(reward, replies);
    await open();
    expect(screen.queryByTestId('reward-detail-terms-loading')).toBeNull();
    expect(api.to(TERMS)).toHaveLength(fetches);
    expect(!!screen.queryByTestId('reward-detail-terms-toggle')).toBe(header);
    if (header) {
      await press('reward-detail-terms-toggle');
      expect(screen.getByText('Own b')).toBeTruthy();
    }
  });

  it('draws a car-park reward without stores and a missing end time without a date', async () => {
    // An explicit undefined still overrides the base value in a spread, so the end time is really
    // missing here.
    answer({ subcategory: 'carpark', endTime: undefined });
    await open();
    expect(screen.queryByTestId('reward-detail-stores-toggle')).toBeNull();
    expect(textOf('reward-detail-expiry')).toBe('Redeem before ');
  });

  it('says "No Stores" for an empty store list', async () => {
    answer({});
    await open();
    await press('reward-detail-stores-toggle');
    expect(screen.getByTestId('reward-detail-no-stores')).toBeTruthy();
  });

  it('marks a reward out of stock and clears that once stock is back', async () => {
    answer({ availableQuantity: '', redeemableStores: [{ id: 'M1' }] });
    await open();
    expect(textOf('reward-message')).toBe('Out of Stock');
    // Redeem must do nothing while out of stock, hence no confirmation.
    await press('reward-redeem');
    expect(screen.queryByTestId('reward-confirmation')).toBeNull();

    // Changes only the next answer. Opening a store and coming back makes the page load again,
    // which is the second call counted below, and the message has to go.
    api.replies[DETAIL()] = { status: 200, data: { Result: { rewards: [REWARD] } } };
    await press('reward-detail-stores-toggle');
    await press('reward-detail-store-M1');
    await press('placeholder-header-back');
    await settle();
    expect(api.to(DETAIL())).toHaveLength(2);
    expect(screen.getByTestId('reward-detail-name')).toBeTruthy();
    expect(screen.queryByTestId('reward-message')).toBeNull();
  });

  it('opened without an id shows the empty page and makes no call', async () => {
    answer({});
    await open({});
    expect(screen.getByTestId('reward-detail-empty')).toBeTruthy();
    // Covers every address, not just the reward's.
    expect(api.calls).toEqual([]);
  });

  it('loads a linked id as text, percent-encoded, and sends it on as text', async () => {
    answer({});
    // Registers the reply under the text id too, so the lookup holds whichever form the page
    // sends.
    api.replies[DETAIL('7')] = api.replies[DETAIL()];
    await open({ RewardID: '7' });
    expect(api.to(DETAIL('7'))).toHaveLength(1);
    expect(DETAIL('a b')).toBe('v2/home?last_updated=0&filter=rewards&RewardId=a%20b');
  });
});

describe('going back', () => {
  // Screens lower in the stack stay rendered, so the last placeholder is the one on top.
  const top = () => screen.getAllByTestId('placeholder-route').at(-1)?.props.children;
  const params = () => screen.queryAllByTestId(/^placeholder-param-/).map((n) => n.props.children);

  // The rebuilt stack's splash page finds no pages (a normal case) while it lies hidden.
  const NO_SPLASH_PAGES = { [EndPoints.LoginSplash]: { status: 200, data: { data: [] } } };
  // 50 points against a price of 100, so redeeming even one unit ends at the insufficient-points
  // sheet.
  const LOW: InitialState = {
    ...MEMBER,
    myProfile: { myProfile: { totalAvailablePoints: 50, email: 'sarah@example.com' } },
  };
  const MIGRATED: InitialState = {
    ...MEMBER,
    myProfile: {
      myProfile: {
        totalAvailablePoints: 50,
        migrated_user: 'true',
        migration_complete: 'false',
        migration_pass_reset: 'no',
      },
    },
  };
  // Answers a profile request with the same profile the store starts with; the default reply lacks
  // the migration flags and could turn this member into an ordinary one midway.
  const profileOf = (state: InitialState) => ({
    [EndPoints.MyProfileV2]: {
      status: 200,
      data: { data: { status: true, data: state.myProfile?.myProfile } },
    },
  });

  it.each([
    ['a member', LOW, 'Home'],
    ['a member who must complete the profile', MIGRATED, 'EditProfile'],
  ])(
    'opened by a link as the first screen, rebuilds the catalogue over Home over the splash, for %s',
    async (_case, member, leftFor) => {
      answer({}, { ...NO_SPLASH_PAGES, ...profileOf(member) });
      // With nothing below, there is no screen to return to, so the page has to build the stack
      // itself.
      await open({ RewardID: 7 }, member, []);
      await press('reward-detail-header-back');
      await settle();
      expect(top()).toBe('ViewRewards');
      await press('placeholder-header-back');
      expect(top()).toBe('Home');
      // Shown at last, the splash page applies its leave rule.
      await press('placeholder-header-back');
      await settle();
      expect(top()).toBe(leftFor);
    },
  );

  it.each([
    ['a member', LOW],
    ['a member who must complete the profile', MIGRATED],
  ])('"Back to Rewards" shows the catalogue over Home, for %s', async (_case, member) => {
    answer({}, { ...NO_SPLASH_PAGES, ...profileOf(member) });
    // Too few points for one unit: the insufficient-points sheet offers the way back.
    await open({ RewardID: 7 }, member, []);
    // The sheet comes only after the confirmation is accepted, so both presses are needed to reach
    // its button.
    await press('reward-redeem');
    await press('reward-yes');
    await press('reward-insufficient-button');
    await settle();
    expect(top()).toBe('ViewRewards');
    await press('placeholder-header-back');
    expect(top()).toBe('Home');
  });

  it.each([
    ['Home', 'Home', []],
    ['the catalogue', 'ViewRewards', ['isCarpark: false']],
  ])('opened from %s, returns there', async (_case, below, expected) => {
    answer({});
    // Here one screen does lie below, so going back must reveal it rather than build a new stack.
    await open({ RewardID: 7 }, MEMBER, [below as RouteName]);
    await press('reward-detail-header-back');
    expect(top()).toBe(below);
    expect(params()).toEqual(expected);
  });
});

describe('sharing', () => {
  it('shares the decoded device-built link of the reward', async () => {
    const links = createLocalDynamicLinks();
    setDynamicLinksImplementation(links);
    // Stands in for the system share sheet and records what was passed to it.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answer({});
    // answer only registers id 7, so the id with a space needs its own entry.
    api.replies[DETAIL('a b')] = api.replies[DETAIL()];
    await open({ RewardID: 'a b' }, MEMBER);
    await press('reward-detail-share');
    expect(links.built[0].link).toMatch(/\/RewardDetail\/a%20b$/);
    // The space in the id is %20 in the deep link, and becomes %2520 when that link is encoded as
    // a query value. One decoding restores %20; a second would leave a bare space and break the
    // link.
    const { url, message } = shared.mock.calls[0][0] as { url: string; message: string };
    // decoded once as a whole: the deep link inside reads as a plain query value again
    expect(url).toMatch(/\?link=https:\/\/[^&]+\/RewardDetail\/a%20b&apn=/);
    expect(message).toBe(`Share Your Reward\n${url}`);
  });
});
