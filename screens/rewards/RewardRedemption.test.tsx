/*
 * Runs the redemption flow through the rendered reward page, with stubbed replies and fake timers.
 * A test first stubs the API, then opens the page with a chosen balance, presses buttons by test
 * id, and checks the texts shown, the requests sent and the store. The first group covers what
 * stops or allows a purchase, the second what follows the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import type { RewardItem } from '@/api/types';
import { renderRoute } from '@/testing/renderInStack';
import type { InitialState } from '@/testing/renderWithProviders';
import { stubApi, type StubReply } from '@/testing/stubApi';

/**
 * The stub is keyed by this exact address, so it answers only detail requests that carry epoch 0,
 * the value before a redemption succeeds.
 */
const DETAIL = EndPoints.GetRewardDetail({ lastUpdated: 0, filter: 'rewards', RewardId: 7 });
/**
 * Written out here and not taken from the text table, so a changed wording makes the tests fail.
 */
const LIMIT = 'You have reached the redemption limit.';
const POOR = 'You have insufficient points';

/**
 * Without availableQtyForPurchase the limit comes from the stock of 10. The voucher type is the
 * one the cap applies to, so cases that should stay clear of it use another type. The empty terms
 * address means no terms request, and hence no stub for one.
 */
const REWARD: RewardItem = {
  id: 7,
  name: '$20 Korvel City e-Voucher',
  intouchPoints: 100,
  price: 20,
  subcategory: 'mallvoucher',
  availableQuantity: 10,
  issuedVoucherType: 'Korvel City e-Voucher',
  termAndConditionsUrl: '',
};

let api: ReturnType<typeof stubApi>;

/**
 * Must run before open, because the page sends its request as soon as it is shown.
 */
function stub(reward: Partial<RewardItem>, cap?: unknown, purchase?: StubReply) {
  const result: Record<string, unknown> = { rewards: [{ ...REWARD, ...reward }] };
  // An undefined cap leaves the key out of the answer, whereas null is sent as null. The table
  // treats these as two cases.
  if (cap !== undefined) result.ewalletEligibility = cap;
  // The profile reply holds 50 points, unlike the balances the pages are opened with, so a
  // refreshed profile can be told from the old one.
  api = stubApi({
    [DETAIL]: { status: 200, data: { Result: result } },
    [EndPoints.PurchaseRewards]: purchase ?? { status: 200, data: { status: true } },
    [EndPoints.MyProfileV2]: {
      status: 200,
      data: {
        data: { status: true, data: { totalAvailablePoints: 50, email: 'sarah@example.com' } },
      },
    },
  });
}

const settle = () =>
  act(async () => {
    // Runs only the timers already waiting, not those they start in turn; the async act also lets
    // resolved promises update the page.
    jest.runOnlyPendingTimers();
  });
/**
 * With times at 0 nothing is pressed, which the table uses for rows that go straight to Yes.
 */
const press = async (id: string, times = 1) => {
  for (let i = 0; i < times; i++) {
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    await settle();
  }
};
/**
 * Gives undefined for an absent element. The children come back unconverted, so the quantity
 * compares as the number 3 and not as text.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children;

/**
 * Entries in initial replace whole slices: the guest case passes its own login object, and the
 * default one with its token is gone.
 */
async function open(balance: unknown, initial: InitialState = {}) {
  const view = renderRoute(
    'RewardDetail',
    { RewardID: 7 },
    {
      initialState: {
        login: { isLoggedIn: true, authToken: 'token' },
        myProfile: {
          myProfile: { totalAvailablePoints: balance as number, email: 'sarah@example.com' },
        },
        ...initial,
      },
      below: ['Home'],
    },
  );
  await settle();
  // The second pass runs timers that were queued during the first.
  await settle();
  return view;
}

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so a timer left by one page cannot carry into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('redemption checks', () => {
  // [case, reward fields, cap, balance, "+" presses, outcome, quantity sent or none]
  it.each<[string, Partial<RewardItem>, unknown, unknown, number, string, number | null]>([
    [
      'stock 1 without a purchase limit: "+" stops at the limit',
      { availableQuantity: 1 },
      undefined,
      500,
      1,
      LIMIT,
      1,
    ],
    [
      'purchase limit 0 with stock left',
      { availableQtyForPurchase: 0 },
      undefined,
      500,
      0,
      LIMIT,
      null,
    ],
    ['purchase limit null', { availableQtyForPurchase: null }, undefined, 500, 1, LIMIT, null],
    [
      'balance 250 at 100 a unit: "+" stops at 2',
      { issuedVoucherType: 'Other' },
      undefined,
      250,
      2,
      POOR,
      2,
    ],
    [
      'unit price 33.5, balance 100: 3 units fit',
      { intouchPoints: 33.5, issuedVoucherType: 'Other' },
      undefined,
      100,
      2,
      '',
      3,
    ],
    ['a free reward skips the points check', { intouchPoints: 0 }, undefined, 0, 0, '', 1],
    ['mall e-voucher 3 x $20 over a cap of 50', {}, 50, 5000, 2, 'cap', null],
    ['mall e-voucher 2 x $20 within a cap of 50', {}, 50, 5000, 1, '', 2],
    // Whole cents: 3 x 1.10 is exactly the cap, not a hair above it.
    ['mall e-voucher 3 x $1.10 against a cap of 3.30', { price: 1.1 }, 3.3, 5000, 2, '', 3],
    [
      'mall e-voucher 4 x $1.10 against a cap of 3.30',
      { price: 1.1 },
      '3.30',
      5000,
      3,
      'cap',
      null,
    ],
    [
      'another voucher kind is never capped',
      { issuedVoucherType: 'Merchant Vouchers' },
      50,
      5000,
      2,
      '',
      3,
    ],
    ['a null cap refuses every total', {}, null, 5000, 0, 'cap', null],
    ['no balance at all', {}, undefined, undefined, 0, 'insufficient', null],
    ['a balance below the unit price', {}, undefined, 99.9, 0, 'insufficient', null],
  ])('%s', async (_case, reward, cap, balance, plus, outcome, sent) => {
    stub(reward, cap);
    await open(balance);
    await press('reward-redeem');
    await press('reward-quantity-plus', plus);
    // In rows that press "+", the last press is the refused one, so the message must show before
    // Yes is pressed.
    if (plus > 0 && (outcome === LIMIT || outcome === POOR))
      expect(textOf('reward-confirmation-message')).toBe(outcome);
    await press('reward-yes');
    // Here the limit is found on Yes, and the sheet stays open with the message.
    if (sent === null && outcome === LIMIT)
      expect(textOf('reward-confirmation-message')).toBe(LIMIT);

    if (outcome === 'cap')
      expect(screen.getByText('You have reached the total cart items price limit.')).toBeTruthy();
    if (outcome === 'insufficient') expect(screen.getByText('Insufficient Points')).toBeTruthy();
    // Comparing the whole list also catches a second purchase request, not just a wrong quantity.
    const purchases = api.to(EndPoints.PurchaseRewards);
    expect(
      purchases.map(
        (call) => (call.payload as { rewards: { quantity: number }[] }).rewards[0].quantity,
      ),
    ).toEqual(sent === null ? [] : [sent]);
    // the limit message keeps the sheet open
    expect(!!screen.queryByTestId('reward-yes')).toBe(sent === null && outcome === LIMIT);
  });

  it('refuses with the limit message when a reload lowered the limit below the quantity', async () => {
    // The quantity starts at 1, so two presses on "+" reach the limit of 3 without a refusal.
    stub({
      availableQtyForPurchase: 3,
      issuedVoucherType: 'Other',
      redeemableStores: [{ id: 'M1' }],
    });
    await open(1000);
    await press('reward-redeem');
    await press('reward-quantity-plus', 2);
    await press('reward-no');
    // Changes the answer while the page is mounted; only a new request can bring the lower limit
    // in.
    api.replies[DETAIL] = {
      status: 200,
      data: { Result: { rewards: [{ ...REWARD, availableQtyForPurchase: 1 }] } },
    };
    // a visit to a store page and back is a new focus, so a reload
    await press('reward-detail-stores-toggle');
    await press('reward-detail-store-M1');
    await press('placeholder-header-back');
    await settle();
    // Proves that the reload took place; without it the steps below would still run against the
    // old limit of 3.
    expect(api.to(DETAIL)).toHaveLength(2);
    await press('reward-redeem');
    // The chosen quantity survives both No and the reload, so it now lies above the limit and Yes
    // has to refuse it.
    expect(textOf('reward-quantity-value')).toBe(3);
    await press('reward-yes');
    expect(textOf('reward-confirmation-message')).toBe(LIMIT);
    expect(api.to(EndPoints.PurchaseRewards)).toEqual([]);
  });

  // With a stock of 1 the first "+" is refused at quantity 1. That press still enables "-", and
  // pressing it clears the message and frees "+" while the quantity stays 1.
  it('"-" empties the message, frees "+" and never goes below 1', async () => {
    stub({ availableQuantity: 1 });
    await open(500);
    await press('reward-redeem');
    await press('reward-quantity-plus');
    expect(textOf('reward-confirmation-message')).toBe(LIMIT);
    // The page and the sheet render the same message state under different test ids.
    expect(textOf('reward-message')).toBe(LIMIT);
    await press('reward-quantity-minus');
    expect(textOf('reward-quantity-value')).toBe(1);
    expect(screen.queryByTestId('reward-confirmation-message')).toBeNull();
    expect(
      screen.getByTestId('reward-quantity-plus').props.accessibilityState?.disabled,
    ).toBeFalsy();
  });

  it('closes the confirmation on the system back action, and Redeem opens it again', async () => {
    stub({});
    await open(500);
    await press('reward-redeem');
    // Stands in for the system back action, which reaches a React Native modal as onRequestClose.
    await act(async () => fireEvent(screen.getByTestId('reward-confirmation'), 'requestClose'));
    await settle();
    expect(screen.queryByTestId('reward-yes')).toBeNull();
    await press('reward-redeem');
    expect(screen.getByTestId('reward-yes')).toBeTruthy();
  });

  it('gives a guest the login sheet instead', async () => {
    stub({});
    // The balance of 0 plays no part: the guest check comes before the points are looked at.
    await open(0, { login: { isGuestLogin: true } });
    await press('reward-redeem');
    expect(screen.getByTestId('reward-guest-sheet')).toBeTruthy();
    expect(screen.queryByTestId('reward-yes')).toBeNull();
  });
});

describe('redemption outcome', () => {
  it.each([
    ['a car-park reward opens the car-park tab', 'carpark', 1],
    ['any other reward opens the e-voucher tab', 'mallvoucher', 0],
  ])('%s', async (_case, subcategory, tab) => {
    stub({ subcategory, issuedVoucherType: 'Other' });
    const { store } = await open(250);
    // Taken before the purchase, as a lower bound for the epoch that success writes.
    const before = Date.now();
    await press('reward-redeem');
    await press('reward-yes');
    // The time of issue depends on the clock, so only its shape is checked.
    expect(api.to(EndPoints.PurchaseRewards)[0].payload).toEqual({
      rewards: [{ quantity: 1, rewardId: 7 }],
      issuedTime: expect.stringMatching(/^\d{2}:\d{2} [AP]M \d{1,2} [A-Z][a-z]{2} \d{4}$/),
    });
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(store.getState().homePageList.lastUpdatedEpoch).toBeGreaterThanOrEqual(before);

    // Pressed without the helper, whose settle step would run the waiting navigation timer and
    // hide the delay checked next.
    await act(async () => fireEvent.press(screen.getByTestId('reward-result-button')));
    expect(api.to(EndPoints.MyProfileV2)).toHaveLength(1);
    expect(screen.queryAllByTestId('placeholder-param-selectedTab')).toHaveLength(0);
    await act(async () => {
      // Matches EWALLET_DELAY_MS; a longer delay there would leave the page in place and fail the
      // route check.
      jest.advanceTimersByTime(1000);
    });
    expect(textOf('placeholder-route')).toBe('EWallet');
    expect(textOf('placeholder-param-selectedTab')).toBe(`selectedTab: ${tab}`);
    // The balance goes from 250 to the stub's 50, which shows that the profile was fetched and
    // stored.
    expect(store.getState().myProfile.myProfile.totalAvailablePoints).toBe(50);
  });

  // The status alone decides here: a 200 needs no readable body to count as a redemption.
  it.each<[string, StubReply]>([
    ['no body', { status: 200 }],
    ['an empty text body', { status: 200, data: '' }],
  ])('a 200 with %s is a success', async (_case, reply) => {
    stub({ issuedVoucherType: 'Other' }, undefined, reply);
    const { store } = await open(250);
    await press('reward-redeem');
    await press('reward-yes');
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(store.getState().homePageList.lastUpdatedEpoch).toBeGreaterThan(0);
  });

  // An undefined text marks the row where no wording is checked. The epoch must stay 0, because
  // only a success may move it.
  it.each<[string, StubReply, string | undefined]>([
    [
      'a refusal with an `error` text',
      { refuse: 400, data: { error: 'This reward has ended.' } },
      'This reward has ended.',
    ],
    [
      'a refusal without one',
      { refuse: 500, data: { message: 'x' } },
      'There was an issue processing your redemption.',
    ],
    ['no answer', { noAnswer: true }, 'There was an issue processing your redemption.'],
    ['another 2xx', { status: 202, data: {} }, undefined],
  ])('%s shows the failure sheet and leaves the epoch', async (_case, reply, text) => {
    stub({ issuedVoucherType: 'Other' }, undefined, reply);
    const { store } = await open(250);
    await press('reward-redeem');
    await press('reward-yes');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Re-try')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().homePageList.lastUpdatedEpoch).toBe(0);
    await press('reward-result-button');
    expect(api.to(EndPoints.PurchaseRewards)).toHaveLength(1);
    // The press helper has already run the waiting timers, so a delayed navigation would show up
    // here.
    expect(textOf('placeholder-route')).toBeUndefined();
  });
});
