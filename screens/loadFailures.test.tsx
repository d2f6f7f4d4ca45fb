/*
 * Checks that a screen whose load goes wrong takes its loader away and tells the member in a
 * failure sheet. One table lists the ways a load can fail, another the screens, and the two are
 * crossed into a flat list of cases. A case stubs the REST client with a single answer, opens the
 * screen, waits for the busy element to go and then looks at the sheet's message. The stub has to
 * come before the opening, because the load may start as soon as the screen is rendered.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';

import { SessionEndedError } from '@/api/apiErrors';
import type { MemberProfile } from '@/api/types';
import { renderInStack, renderRoute } from '@/testing/renderInStack';
import type { InitialState } from '@/testing/renderWithProviders';
import { stubApi, type StubReply } from '@/testing/stubApi';

import { Receipts } from './receipts/Receipts';
import { Purchased, Redemption } from './receipts/VoucherHistory';
import { CarPark } from './wallet/CarPark';
import { EVoucher } from './wallet/EVoucher';

/** Every call of the REST client gets the same answer, whatever its endpoint. */
function answerEverything(reply: () => StubReply) {
  // The target object is empty and the get trap answers whichever endpoint is looked up, so no
  // list of endpoints has to be kept here. Each lookup calls reply again and gets a fresh object.
  // Only property reads are trapped: a test with "in" or Object.keys would still see an empty
  // object.
  stubApi(new Proxy({}, { get: () => reply() }));
}

/**
 * A row holds the kind of failure for the test title, a function that makes the answer, and the
 * words the sheet must show, or null where no message may appear. The answers are functions so
 * that they are made when asked for. A rejected promise built along with the table would count as
 * an unhandled rejection before its test had begun.
 */
const failures: [string, () => StubReply, string | null][] = [
  ['no answer', () => ({ noAnswer: true }), 'Something went wrong!!'],
  [
    'a refusal with the server\u2019s words',
    () => ({ refuse: 500, data: { message: 'Down for upkeep' } }),
    'Down for upkeep',
  ],
  ['a refusal without words', () => ({ refuse: 503 }), 'Something went wrong!!'],
  [
    'HTML',
    () => ({ status: 200, data: '<html><body>Bad gateway</body></html>' }),
    'Something went wrong!!',
  ],
  ['{}', () => ({ status: 200, data: {} }), 'Something went wrong!!'],
  [
    'an empty result',
    () => ({ status: 200, data: { Result: [], data: [] } }),
    'Something went wrong!!',
  ],
  // The member is already back at sign-in, which says it.
  ['an ended session', () => ({ later: Promise.reject(new SessionEndedError()) }), null],
];

/**
 * Signed in, with an email as the one profile field. The cast lets the other fields be left out,
 * so a screen that reads one of them gets undefined here.
 */
const member: InitialState = {
  login: { isLoggedIn: true },
  myProfile: { myProfile: { email: 'sarah.tan@example.com' } as MemberProfile },
};

/**
 * One row of the screen table. The busy id must belong to an element that goes away when the load
 * ends, and the sheet id is a prefix: the test adds "-message" to it to find the words.
 */
interface LoadingScreen {
  name: string;
  /**
   * Starts the render and hands nothing back; the waiting is done by the test that calls it.
   */
  open: () => void;
  /** The element that shows while the load is out. */
  busy: string;
  /** The failure sheet. */
  sheet: string;
  /** An empty answer is nothing to show on this screen, so it is said like a failure. */
  emptyIsFailure: boolean;
}

/**
 * Takes a component and returns the opener, so a row such as tab(CarPark) renders nothing while
 * the table is being built. The component becomes the single route of a small stack. The props
 * type "never" lets components with differing props be passed.
 */
const tab = (Tab: React.ComponentType<never>) => () =>
  void renderInStack({ Tab }, { name: 'Tab' }, { initialState: member });

const noop = () => undefined;
/**
 * Receipts needs props that a stack does not hand to its screens, so this wrapper fills them in.
 * The handlers can do nothing, as no case presses anything.
 */
function ReceiptsTab() {
  return (
    <Receipts isAppealed={false} onCardItemPress={noop} onAppealPress={noop} onAppealFiled={noop} />
  );
}

/**
 * A new row here is enough to run a screen through the failures: six cases, or seven when an empty
 * answer counts as a failure on it.
 */
const screens: LoadingScreen[] = [
  {
    name: 'home',
    open: () => void renderRoute('Home', undefined, { initialState: member }),
    busy: 'home-banners-loading',
    sheet: 'home-failure',
    emptyIsFailure: false,
  },
  {
    name: 'flash-sale list',
    open: () => void renderRoute('ViewFlashSales', undefined, { initialState: member }),
    busy: 'flash-sales-loader-spinner',
    sheet: 'flash-sales-failure',
    emptyIsFailure: false,
  },
  {
    name: 'flash-sale detail',
    open: () => void renderRoute('FlashSaleDetail', { FlashSalesID: 7 }, { initialState: member }),
    busy: 'flash-sale-detail-loader-spinner',
    sheet: 'flash-sale-detail-failure',
    emptyIsFailure: true,
  },
  {
    name: 'e-voucher shop',
    open: () => void renderRoute('BuyEVoucher', undefined, { initialState: member }),
    busy: 'buy-evoucher-loader-spinner',
    sheet: 'buy-evoucher-failure',
    emptyIsFailure: false,
  },
  {
    name: 'car park',
    open: tab(CarPark),
    busy: 'carpark-loader-spinner',
    sheet: 'carpark-failure',
    emptyIsFailure: false,
  },
  {
    name: 'receipts',
    open: tab(ReceiptsTab),
    busy: 'receipts-loader-spinner',
    sheet: 'receipts-failure',
    emptyIsFailure: false,
  },
  {
    name: 'promotions list',
    open: () => void renderRoute('ViewPromotions'),
    busy: 'promotions-loader-spinner',
    sheet: 'promotions-failure',
    emptyIsFailure: false,
  },
  {
    name: 'events list',
    open: () => void renderRoute('ViewEvents'),
    busy: 'events-loader-spinner',
    sheet: 'events-failure',
    emptyIsFailure: false,
  },
  {
    name: 'promotion detail',
    open: () => void renderRoute('PromotionDetails', { PromotionID: 7 }),
    busy: 'promotion-detail-loader-spinner',
    sheet: 'promotion-detail-failure',
    emptyIsFailure: true,
  },
  {
    name: 'event detail',
    // The id is needed: without one the event page asks for nothing, and there would be no failure
    // to show.
    open: () => void renderRoute('EventDetail', { EventID: 7 }),
    busy: 'event-detail-loader-spinner',
    sheet: 'event-detail-failure',
    emptyIsFailure: true,
  },
  {
    name: 'inbox',
    open: () => void renderRoute('Notification', undefined, { initialState: member }),
    busy: 'inbox-loader-spinner',
    sheet: 'inbox-failure',
    emptyIsFailure: false,
  },
  {
    name: 'rewards catalogue',
    open: () => void renderRoute('ViewRewards'),
    busy: 'view-rewards-loader-spinner',
    sheet: 'view-rewards-failure',
    emptyIsFailure: false,
  },
  {
    name: 'reward detail',
    open: () => void renderRoute('RewardDetail', { RewardID: 7 }),
    busy: 'reward-detail-picture-loading',
    sheet: 'reward-detail-failure',
    emptyIsFailure: true,
  },
  {
    name: 'getting here, nothing saved',
    open: () => void renderRoute('GettingHere'),
    busy: 'getting-here-ByTrain-loading',
    sheet: 'getting-here-failure',
    emptyIsFailure: true,
  },
  {
    name: 'e-voucher tab',
    open: tab(EVoucher),
    busy: 'evoucher-loader-spinner',
    sheet: 'evoucher-failure',
    emptyIsFailure: false,
  },
  {
    name: 'redemption history',
    open: tab(Redemption),
    busy: 'redemption-loader-spinner',
    sheet: 'redemption-failure',
    emptyIsFailure: false,
  },
  {
    name: 'purchase history',
    open: tab(Purchased),
    busy: 'purchased-loader-spinner',
    sheet: 'purchased-failure',
    emptyIsFailure: false,
  },
];

/**
 * Crosses 17 screens with 7 failures. The empty result is dropped for the 12 screens where it is
 * an ordinary answer, which leaves 12 × 6 + 5 × 7 = 107 cases. The screen name and the kind come
 * first because the test title takes its two %s from them in that order. "as const" keeps each
 * case a tuple, so the test's parameters get their own types.
 */
const cases = screens.flatMap((shown) =>
  failures
    .filter(([kind]) => kind !== 'an empty result' || shown.emptyIsFailure)
    .map(([kind, reply, words]) => [shown.name, kind, shown, reply, words] as const),
);

// Puts back what jest.spyOn replaced during a case before the next one starts.
afterEach(() => jest.restoreAllMocks());

describe('a load always ends', () => {
  it.each(cases)(
    '%s, on %s: the loader ends and the member is told',
    async (_screen, _kind, shown, reply, words) => {
      answerEverything(reply);
      shown.open();
      // The query form returns null for a missing element, where the get form would throw, so the
      // wait can end on absence.
      await waitFor(() => expect(screen.queryByTestId(shown.busy)).toBeNull());
      if (words === null) {
        expect(screen.queryByTestId(`${shown.sheet}-message`)).toBeNull();
      } else {
        // The sheet may appear a moment after the loader has gone, hence a second wait here.
        expect(await screen.findByTestId(`${shown.sheet}-message`)).toHaveTextContent(words);
      }
    },
  );
});
