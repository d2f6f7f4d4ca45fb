/*
 * Renders the profile screen against a stubbed server, a seeded store and recording platform
 * fakes, then checks what it shows, opens, copies and sends. Requests land in one shared list, and
 * the platform fakes keep their own records. Both are renewed before each test, so a test sees
 * just its own calls. renderProfile is the common entry: it waits for the two cards that load data
 * before a test touches the screen. The logout tests then follow the stored login record, the
 * store and the network separately, because these change at different moments.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { MemberProfile } from '@/api/types';
import { stubServer } from '@/testing/stubServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';

import { ViewProfileScreen } from './ViewProfileScreen';

/**
 * Jest lifts mock calls above the other statements and lets a factory use an outer variable only
 * if its name begins with "mock", so the prefix must stay.
 */
let mockProduction = false;
jest.mock('@/api/buildTargets', () => {
  // Spreading the real module keeps its other exports, so the getter replaces this one flag and
  // nothing else.
  const actual = jest.requireActual('@/api/buildTargets');
  // Read at each use, so one test can act as a production build.
  return Object.defineProperty({ ...actual }, 'kIs_Prod_POINTED', { get: () => mockProduction });
});

// Stands in for the native clipboard and resolves to true, so the copy tests can inspect the text
// handed over.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The stub draws an empty view under the test id that renderProfile waits for. React and View are
// required inside the factory because it may run before the imports above are ready.
jest.mock('@/components/QrCode', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { QrCode: () => createElement(View, { testID: 'qr-code' }) };
});

const ORIGIN = 'http://profile.test';
/**
 * The server handler keeps hold of this array, so beforeEach empties it in place instead of
 * assigning a new one.
 */
const seen: { method: string; path: string; auth: string | null; body: string }[] = [];
stubServer(
  ORIGIN,
  http.all(`${ORIGIN}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Logged before a reply is chosen, so a request that ends in the 404 below is recorded as
    // well.
    seen.push({
      method: request.method,
      path: url.pathname,
      auth: request.headers.get('authorization'),
      body: await request.text(),
    });
    if (url.pathname === '/api/Dev/customer/loyalty') {
      // The gap is fractional on purpose: 1199.6 rounds to the 1200 in the sentence renderProfile
      // waits for.
      return HttpResponse.json({
        data: { loyltyDetails: { nextSlab: 'Diamond', gap_to_upgrade: 1199.6 } },
      });
    }
    if (url.pathname === '/api/Dev/qr/customer') return HttpResponse.json({ text: 'KCMEMBER:1' });
    if (url.pathname === '/api/Dev/logout') return HttpResponse.json({ status: true });
    return HttpResponse.json({ message: 'Not here' }, { status: 404 });
  }),
);

/**
 * Several values here test formatting. The points 3000.9 and 650.5 must show as 3,000 and 650,
 * which rounding would turn into 3,001 and 651. The expiry, 15:59 UTC on 31 December, is 23:59 in
 * Singapore, so it still reads as 31 Dec.
 */
const marcus: MemberProfile = {
  id: 1002,
  first_name: 'Marcus',
  last_name: 'Lim',
  email: 'marcus.lim@example.com',
  mobile: '98765432',
  dob_date: '1990-07-05',
  gender: 'Male',
  interest: 'Sports & Fitness, Travel',
  country_of_residence: 'Singapore',
  zip: '159088',
  storecountrycode: 'SG',
  loyaltyId: 'KC1000234578',
  member_type: 'Individual',
  totalAvailablePoints: 3000.9,
  expiry_points: 650.5,
  expiry_points_date: '2024-12-31T15:59:00Z',
  currentSlab: 'Gold',
  referal_code: 'MARCUS5Q',
};

let fakes: RecordingFakes;
// The login record is stored before each test, so a later null proves that the screen removed it.
beforeEach(async () => {
  seen.length = 0;
  mockProduction = false;
  fakes = recordingFakes.install();
  await AsyncStorage.setItem('login_user', JSON.stringify({ id: 1002, userName: 'Marcus Lim' }));
});
afterEach(() => recordingFakes.uninstall());

/**
 * Pass a changed copy of the member to test another profile. The store starts signed in, with a
 * home page list and a banner filled in, so the logout test can see them being emptied. The
 * navigation fake has just navigate and goBack; a screen calling anything else on it would throw.
 */
async function renderProfile(profile: MemberProfile = marcus) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const result = renderWithProviders(
    <ViewProfileScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'ViewProfile' } as never}
    />,
    {
      initialState: {
        login: { isLoggedIn: true, authToken: 'old-token', refreshToken: 'refresh' },
        myProfile: { myProfile: profile },
        homePageList: { homePageList: { Event: [] } },
        homeBannerReducer: { homeBannersList: [{ id: 1 }] },
      },
    },
  );
  // Both cards have loaded once these show.
  await screen.findByTestId('qr-code');
  await screen.findByText('Spend S$1200 more to reach Diamond');
  return { ...result, navigation };
}

/**
 * Reads storage afresh on each call and gives null once the record is gone. Logout removes it
 * asynchronously, so the tests poll this inside waitFor.
 */
const loginUser = () => AsyncStorage.getItem('login_user');

describe('ViewProfileScreen', () => {
  it('shows the member, the whole points with their expiry and the version line', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Marcus Lim');
    expect(screen.getByTestId('profile-loyalty-number')).toHaveTextContent('KC1000234578');
    expect(screen.getByTestId('profile-tier-Gold')).toBeOnTheScreen();
    expect(screen.getByTestId('points-card-points')).toHaveTextContent('3,000');
    expect(screen.getByTestId('points-card-expiry')).toHaveTextContent(
      '650 Points will expire on 31 Dec 2024',
    );
    expect(screen.getByTestId('invite-card-code')).toHaveTextContent('MARCUS5Q');
    // The version follows its label with no space between them, and the build number stands in
    // brackets.
    expect(screen.getByTestId('view-profile-version')).toHaveTextContent(
      /^Korvel\+ Version\S+ \(\S+\)$/,
    );
  });

  // The member still has 650.5 expiring points and a date here, so it is the zero balance alone
  // that hides the line.
  it('shows no expiry line at 0 points', async () => {
    await renderProfile({ ...marcus, totalAvailablePoints: 0 });
    expect(screen.getByTestId('points-card-points')).toHaveTextContent('0');
    expect(screen.queryByTestId('points-card-expiry')).toBeNull();
  });

  // A tier outside the known ones keeps its own text, and an empty tier still draws the chip.
  it.each([
    ['Platinum', 'Platinum'],
    ['', ''],
  ])('a tier of %p shows the chip carrying %p', async (slab, text) => {
    await renderProfile({ ...marcus, currentSlab: slab });
    expect(screen.getByTestId('profile-tier-chip')).toHaveTextContent(text);
  });

  describe('personal details', () => {
    // The stored 1990-07-05 must come out as 05/07/1990; a day and month swap would show here
    // because the two differ. The second press checks that the same toggle closes the details
    // again.
    it('open behind the chevron with the birth date as day/month/year', async () => {
      await renderProfile();
      expect(screen.queryByTestId('profile-details')).toBeNull();
      fireEvent.press(screen.getByTestId('profile-details-toggle'));
      expect(screen.getByTestId('profile-dob-value')).toHaveTextContent('05/07/1990');
      expect(screen.getByTestId('profile-gender-value')).toHaveTextContent('Male');
      expect(screen.getByTestId('profile-phone-value')).toHaveTextContent('98765432');
      expect(screen.getByTestId('profile-interest-value')).toHaveTextContent(
        'Sports & Fitness, Travel',
      );
      fireEvent.press(screen.getByTestId('profile-details-toggle'));
      expect(screen.queryByTestId('profile-details')).toBeNull();
    });

    // The postal code row needs both the SG code and a zip: MY with 50450 hides it, and so does SG
    // with an empty zip. The country row depends on the country text alone.
    it.each([
      ['SG', '159088', 'Singapore', true, true],
      ['MY', '50450', 'Malaysia', false, true],
      ['SG', '', 'Singapore', false, true],
      ['SG', '159088', '', true, false],
    ])(
      'country code %p with zip %p and country %p: postal code row %p, country row %p',
      async (storecountrycode, zip, country, postalShown, countryShown) => {
        await renderProfile({ ...marcus, storecountrycode, zip, country_of_residence: country });
        fireEvent.press(screen.getByTestId('profile-details-toggle'));
        expect(screen.queryByTestId('profile-postal-code') !== null).toBe(postalShown);
        expect(screen.queryByTestId('profile-country') !== null).toBe(countryShown);
      },
    );
  });

  // The back arrow is expected to navigate to Home, not to call goBack.
  it.each([
    ['view-profile-header-back', 'Home', undefined],
    ['view-profile-edit', 'EditProfile', { isMigratedUser: false }],
    ['tier-paper-benefits', 'TierBenifits', undefined],
    ['invite-card-details', 'ReferAndEarn', undefined],
    ['view-profile-password', 'UpdatePassword', undefined],
    ['view-profile-yuu', 'yuuRewardsClub', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    const { navigation } = await renderProfile();
    fireEvent.press(screen.getByTestId(testID));
    // Jest compares the whole argument list, so a route opened without params is matched on its
    // name alone.
    if (params) expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    else expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // Both copy buttons must pass the bare code, with no label around it.
  it.each([
    ['profile-copy-loyalty', 'KC1000234578'],
    ['invite-card-copy', 'MARCUS5Q'],
  ])('%s copies %p', async (testID, text) => {
    await renderProfile();
    fireEvent.press(screen.getByTestId(testID));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(text);
  });

  // Just the id is taken away; the store still says signed in. The gate therefore depends on the
  // id and not on the login flag.
  it('offers a member without an id the guest gate instead of the partner programme', async () => {
    const { navigation } = await renderProfile({ ...marcus, id: undefined });
    fireEvent.press(screen.getByTestId('view-profile-yuu'));
    expect(await screen.findByTestId('view-profile-guest-gate-login')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('logout', () => {
    it('asks first; confirming posts logout with the old token, clears the member and tells the engagement service', async () => {
      const { store } = await renderProfile();
      fireEvent.press(screen.getByTestId('view-profile-logout'));
      expect(await screen.findByText('Are you sure you want to logout?')).toBeOnTheScreen();
      // The record disappears while the sheet is still waiting for an answer.
      await waitFor(async () => expect(await loginUser()).toBeNull());
      expect(fakes.engagement.calls.map((c) => c.op)).not.toContain('user.logout');

      fireEvent.press(screen.getByTestId('view-profile-confirmation-primary'));
      // Read straight after the press with no waiting, so the store has to be cleared
      // synchronously and not after the server replies.
      const state = store.getState();
      expect(state.login).toMatchObject({
        isLoggedIn: false,
        authToken: '',
        initialRoute: 'Login',
      });
      expect(state.myProfile.myProfile).toEqual({});
      expect(state.homePageList.homePageList).toEqual({});
      expect(state.homeBannerReducer.homeBannersList).toEqual([]);
      expect(fakes.engagement.calls.map((c) => c.op)).toContain('user.logout');
      // The request may arrive after the store is cleared, yet it must carry the old token.
      // Whoever changes the logout order has to keep that token for the call.
      await waitFor(() =>
        expect(seen.filter((r) => r.path === '/api/Dev/logout')).toEqual([
          { method: 'POST', path: '/api/Dev/logout', auth: 'Bearer old-token', body: '{}' },
        ]),
      );
    });

    it('stays signed in after Discard, but the stored login record is already gone', async () => {
      const { store } = await renderProfile();
      fireEvent.press(screen.getByTestId('view-profile-logout'));
      await screen.findByText('Are you sure you want to logout?');
      fireEvent.press(screen.getByTestId('view-profile-confirmation-secondary'));
      await waitFor(async () => expect(await loginUser()).toBeNull());
      expect(store.getState().login.isLoggedIn).toBe(true);
      expect(seen.some((r) => r.path === '/api/Dev/logout')).toBe(false);
      // The press does call track, but with the production flag off no analytics event comes out.
      expect(fakes.analytics.events).toEqual([]);
    });

    it('sends "logout_clicked" with the member fields in a production build', async () => {
      // Set before rendering; beforeEach turns it off again for the next test.
      mockProduction = true;
      await renderProfile();
      fireEvent.press(screen.getByTestId('view-profile-logout'));
      // The screen forgets the record only after track has finished, so a null here also means the
      // event has been handled.
      await waitFor(async () => expect(await loginUser()).toBeNull());
      expect(fakes.analytics.events).toEqual([
        {
          name: 'logout_clicked',
          params: expect.objectContaining({
            usr_id: 1002,
            user_name: 'Marcus Lim',
            email: 'marcus.lim@example.com',
            mobile: '98765432',
          }),
        },
      ]);
    });
  });

  // Unlike logout, this path leaves the session and the stored login record alone.
  it('confirming the deletion only opens the delete-account screen', async () => {
    const { navigation, store } = await renderProfile();
    fireEvent.press(screen.getByTestId('view-profile-delete'));
    expect(await screen.findByText('Are you sure you want to delete account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('view-profile-confirmation-primary'));
    expect(navigation.navigate).toHaveBeenCalledWith('DeleteAccount');
    expect(store.getState().login.isLoggedIn).toBe(true);
    expect(await loginUser()).not.toBeNull();
  });
});
