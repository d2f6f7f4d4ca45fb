/*
 * Checks the home listing sections from drawn card to opened screen. The tests render the whole
 * component with a mocked navigation object and recording analytics, then press cards and links by
 * testID. The deeplink handling is left real, so the expected routes cover the path from a card's
 * kind through its link word to the final navigate call.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { HomeListing } from '@/api/types';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';

import { HomeContentUIs } from './HomeContentUIs';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables only when the names start this way.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when a component renders, not when the factory runs, so the constant above is
  // already set by then.
  useNavigation: () => mockNavigation,
}));

// Card clicks are reported by production builds only.
jest.mock('@/api/buildTargets', () => ({
  ...jest.requireActual('@/api/buildTargets'),
  kIs_Prod_POINTED: true,
}));

/**
 * One item for each kind, each with a different id, so a mix-up between kinds or id fields shows
 * in the expected params.
 */
const listing: HomeListing = {
  Flashsale: [
    {
      FlashSalesID: 501,
      ProductName: 'Breakfast for Two',
      CurrencySymbol: 'S$',
      Price: 10.5,
      ProductImage: '',
    },
  ],
  RewardCatalogue: [
    { id: 42, name: 'Cinema Pass', intouchPoints: 12500, imageUrl: 'https://x.example/r.png' },
  ],
  Highlight: [
    {
      HappeningID: 301,
      Title: 'Month-end Sale',
      StartDate: '2024-03-31T20:00:00.000Z',
      EndDate: '2024-04-15T10:00:00.000Z',
      Location: 'Level 1 Atrium',
    },
  ],
  Event: [
    {
      EventID: 9,
      Title: 'Jazz Night',
      StartDate: '2024-05-01T12:00:00Z',
      EndDate: '2024-05-02T12:00:00Z',
    },
  ],
};

let fakes: RecordingFakes;
// New fakes for each test keep the events of one test out of the exact comparisons of the next.
beforeEach(() => {
  fakes = recordingFakes.install();
});
afterAll(() => recordingFakes.uninstall());

function draw(contentList: HomeListing, isGuestLogin = false) {
  // The navigation mock is shared by the whole file, so earlier calls are cleared before each
  // render.
  mockNavigation.navigate.mockClear();
  // Guests are drawn without these fields, as the guest test relies on their absence from the
  // event.
  const info = { platform: 'android', usr_id: 7, user_name: 'Sarah Tan', environment: 'prod' };
  render(
    <HomeContentUIs
      contentList={contentList}
      customEventLoginInfo={isGuestLogin ? undefined : info}
      isGuestLogin={isGuestLogin}
    />,
  );
  return mockNavigation;
}

/**
 * The pattern allows no further hyphen, so ids such as home-section-events-card-0 or
 * home-section-events-view-all are not counted as sections.
 */
const sectionIds = () =>
  screen.getAllByTestId(/^home-section-[a-z]+$/).map((s) => s.props.testID as string);

describe('HomeContentUIs', () => {
  it('draws only the sections that have items, in their fixed order', () => {
    // Event is given first and is still expected last. The empty rewards list and the missing
    // Highlight key cover the two ways a section can have nothing to show.
    draw({ Event: listing.Event, RewardCatalogue: [], Flashsale: listing.Flashsale });
    expect(sectionIds()).toEqual(['home-section-flashsale', 'home-section-events']);
    expect(screen.getByText('Flash Sale')).toBeTruthy();
    expect(screen.getByText('Events')).toBeTruthy();
  });

  it('fills each card from its item', () => {
    draw(listing);
    const sale = screen.getByTestId('home-section-flashsale-card-0');
    // The symbol and price are joined as they are: 10.5 stays 10.5, with no second decimal added.
    expect(within(sale).getByText('S$10.5')).toBeTruthy();
    expect(within(sale).getByTestId('home-card-default-picture')).toBeTruthy();
    expect(
      within(screen.getByTestId('home-section-rewards-card-0')).getByText('12500 Points'),
    ).toBeTruthy();
    // 20:00 UTC on 31 March is already 1 April in Singapore.
    const promotion = screen.getByTestId('home-section-promotions-card-0');
    expect(within(promotion).getByText('01 Apr 24 - 15 Apr 24')).toBeTruthy();
    // The promotion has a location line, which leaves its title one line; the event below has
    // none, so its title may use two.
    expect(within(promotion).getByText('Month-end Sale').props.numberOfLines).toBe(1);
    expect(within(promotion).getByText('Level 1 Atrium')).toBeTruthy();
    expect(
      within(screen.getByTestId('home-section-events-card-0')).getByText('Jazz Night').props
        .numberOfLines,
    ).toBe(2);
  });

  // Each row gives the section, the route with its params, and the event with its own fields. The
  // id appears under several names: the promotion's HappeningID of 301 becomes PromotionID for the
  // route and promotion_id in the event.
  it.each([
    [
      'flashsale',
      'FlashSaleDetail',
      { FlashSalesID: 501 },
      'flashSale_clicked',
      { flashSale_id: 501, flashSale_name: 'Breakfast for Two' },
    ],
    [
      'rewards',
      'RewardDetail',
      { RewardID: 42 },
      'reward_clicked',
      { reward_id: 42, reward_name: 'Cinema Pass' },
    ],
    [
      'promotions',
      'PromotionDetails',
      { PromotionID: 301 },
      'promotion_clicked',
      { promotion_id: 301, promotion_name: 'Month-end Sale' },
    ],
    [
      'events',
      'EventDetail',
      { EventID: 9 },
      'event_clicked',
      { event_id: 9, event_name: 'Jazz Night' },
    ],
  ])('a %s card opens %s and reports its click', (kind, route, params, event, fields) => {
    const navigation = draw(listing);
    fireEvent.press(screen.getByTestId(`home-section-${kind}-card-0`));
    // Comparing the full list of calls also proves that one tap navigates just once.
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
    // No waiting is needed, because the async logger runs without a pause up to its logEvent call,
    // inside the press itself.
    expect(fakes.analytics.events).toEqual([
      {
        name: event,
        params: {
          platform: 'android',
          usr_id: 7,
          user_name: 'Sarah Tan',
          environment: 'prod',
          ...fields,
          isGuestLogin: false,
        },
      },
    ]);
  });

  // Without login info the spread adds nothing, so the event holds just the item's fields and the
  // guest flag. The detail screen opens as it does for a member.
  it('lets a guest open a reward, reporting no member fields', () => {
    const navigation = draw(listing, true);
    fireEvent.press(screen.getByTestId('home-section-rewards-card-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('RewardDetail', { RewardID: 42 });
    expect(fakes.analytics.events).toEqual([
      {
        name: 'reward_clicked',
        params: { reward_id: 42, reward_name: 'Cinema Pass', isGuestLogin: true },
      },
    ]);
  });

  // The params differ by kind and come from the link handling, not from the section header, which
  // passes only a link. Note that isCarpark is the string 'false', not a boolean.
  it.each([
    ['flashsale', 'ViewFlashSales', { screenHeaderName: 'FlashSale' }],
    ['rewards', 'ViewRewards', { isCarpark: 'false' }],
    ['promotions', 'ViewPromotions', {}],
    ['events', 'ViewEvents', {}],
  ])('"View all" of %s opens %s', (kind, route, params) => {
    const navigation = draw(listing);
    fireEvent.press(screen.getByTestId(`home-section-${kind}-view-all`));
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });
});
