/*
 * Runs Home in a real navigation stack and store against a local back end, so that requests,
 * stored state and drawn output are checked together. A test usually makes a store, signs a member
 * in through the back end, renders the stack and then waits for loaded content. Routes opened from
 * Home land on a probe that prints its name and parameters for the test to read. The back end can
 * also be told to delay a reply or to report maintenance, and it lists the requests it received.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { renderWithProviders, makeTestStore, type TestStore } from '@/testing/renderWithProviders';
import { recordingFakes } from '@/platform/testing';
import { startLiveBackend } from '@/testing/liveBackend';
import { getLocalizedCmsData, updateAppTexts, updateTexts } from '@/texts';

import { HomeScreen } from './HomeScreen';

// Replaces the login screen with an empty marker view. The require sits inside the factory because
// Jest lifts the mock above the imports, where outer names are not yet available.
jest.mock('@/screens/account/signIn/Login', () => {
  const { View: MockView } = require('react-native');
  return { Login: () => <MockView testID="login-screen" /> };
});

/**
 * One handle serves all the tests below.
 */
const backend = startLiveBackend();

// Every route Home can open, drawn as its name and parameters.
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID="probe">
      <AppText testID="probe-route">{route.name}</AppText>
      <AppText testID="probe-params">{JSON.stringify(route.params ?? {})}</AppText>
      <TouchableOpacity testID="probe-back" onPress={() => navigation.goBack()} />
    </View>
  );
}
const Stack = createNativeStackNavigator();
/**
 * Home can only reach routes registered here; for another name no navigator would handle the
 * action and the probe would not appear.
 */
const probeRoutes = ['ScanConfirmationScreen', 'PromotionDetails', 'EWallet', 'ViewFlashSales'];

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen as never} />
      {probeRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Waits for the screen itself, not for its data, so tests still have to await whatever a load
 * brings in.
 */
async function renderHome(store: TestStore) {
  const view = renderWithProviders(<HomeStack />, { store });
  await screen.findByTestId('home-screen');
  return view;
}

/**
 * Reads at once and throws when no probe is on screen, so calling it straight after a press also
 * proves that the navigation did not wait for a reply. Parameters come back through JSON, which
 * drops undefined ones.
 */
function shown() {
  return {
    route: screen.getByTestId('probe-route').props.children,
    params: JSON.parse(screen.getByTestId('probe-params').props.children),
  };
}

afterAll(() => recordingFakes.uninstall());

// Storage outlives a single test, and a "login_user" record left by a member would break the guest
// test, which expects none.
beforeEach(async () => {
  await AsyncStorage.clear();
  recordingFakes.install();
});

describe('Home against the local back end', () => {
  it('greets a member by name with grouped points, tier, four tiles, sections and banners', async () => {
    const store = makeTestStore();
    await backend.signIn(store, 'sarah.tan@example.com');
    await renderHome(store);

    expect(await screen.findByText('Hi, Sarah Tan')).toBeTruthy();
    expect(screen.getByTestId('home-points').props.children).toBe('1,250 points');
    expect(screen.getByTestId('home-tier-Silver')).toBeTruthy();

    const tiles = within(screen.getByTestId('home-tiles'))
      .getAllByTestId(/^home-tile-/)
      .map((t) => t.props.testID);
    // The pattern also matches the "more" tile, so four shortcuts give five ids, compared in the
    // order they are drawn.
    expect(tiles).toEqual([
      'home-tile-e-Wallet',
      'home-tile-Transactions',
      'home-tile-Promo code',
      'home-tile-yuu Rewards',
      'home-tile-more',
    ]);
    expect(screen.getByText('More')).toBeTruthy();

    for (const kind of ['flashsale', 'rewards', 'promotions', 'events']) {
      expect(await screen.findByTestId(`home-section-${kind}`)).toBeTruthy();
    }
    expect(await screen.findByTestId('home-banner-0')).toBeTruthy();

    // The device record names the member once the profile is there.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('login_user')) ?? '{}')).toMatchObject({
        userName: 'Sarah Tan',
      }),
    );
  });

  it('shows a guest the guest card and asks for the listing without a token', async () => {
    const store = makeTestStore({ login: { isGuestLogin: true } });
    await renderHome(store);

    expect(await screen.findByText('Hi, Guest')).toBeTruthy();
    expect(screen.getByTestId('home-guest-card')).toBeTruthy();
    expect(screen.queryByTestId('home-tiles')).toBeNull();
    expect(screen.queryByTestId('home-points')).toBeNull();
    await screen.findByTestId('home-section-rewards');

    const listing = await backend.requestsTo('v2/home');
    // Every on an empty list is true, so the check below would prove nothing without at least one
    // request.
    expect(listing.length).toBeGreaterThan(0);
    expect(listing.every((r) => r.authorization === false)).toBe(true);
    // A guest has no profile to load and therefore leaves no device record either.
    expect(await backend.requestsTo('v2/customer')).toEqual([]);
    expect(await AsyncStorage.getItem('login_user')).toBeNull();
  });

  it('opens the checklist at once on Scan and asks for the birthday bonus once', async () => {
    const store = makeTestStore();
    await backend.signIn(store, 'marcus.lim@example.com');
    await renderHome(store);
    await screen.findByText(/^Hi, Marcus/);
    // Holds back the eligibility reply for 1.5 seconds, long enough to look at the screen while
    // the request is still open.
    await backend.control('POST', 'delay-next', { ms: 1500, path: 'birthday-eligible' });

    fireEvent.press(screen.getByTestId('home-tab-scan'));

    expect(shown()).toEqual({ route: 'ScanConfirmationScreen', params: { isBillScan: true } });
    // Still false here, which shows that the checklist opened before the answer came.
    expect(store.getState().myProfile.isBirthdayEligible).toBe(false);
    // The timeout is raised to 4000 ms because the default of one second would end before the
    // delayed reply.
    await waitFor(() => expect(store.getState().myProfile.isBirthdayEligible).toBe(true), {
      timeout: 4000,
    });
    // Counted after the flag has changed, so one press must have led to exactly one request.
    expect(await backend.requestsTo('birthday-eligible')).toHaveLength(1);
  });

  it('opens a banner route with the id name that the texts give, also after an override', async () => {
    const store = makeTestStore();
    await backend.signIn(store, 'sarah.tan@example.com');
    await renderHome(store);

    // The first seeded banner names a promotion by its id.
    fireEvent.press(await screen.findByTestId('home-banner-0'));
    expect(shown()).toEqual({ route: 'PromotionDetails', params: { PromotionID: 301 } });

    fireEvent.press(screen.getByTestId('probe-back'));
    // Home reloads on focus; let those loads land before the texts change.
    await backend.settle();
    // Both calls share one act, so the redraw they cause is finished before the banner is pressed
    // again. The same banner and id must then arrive under the new parameter name.
    act(() => {
      store.dispatch(updateAppTexts({ kx_DetailsScreenIdList_PromotionDetails: 'promoId' }));
      updateTexts();
    });
    fireEvent.press(await screen.findByTestId('home-banner-0'));
    expect(shown()).toEqual({ route: 'PromotionDetails', params: { promoId: 301 } });
    // Puts the first name back so that the override does not outlast the test.
    act(() => {
      store.dispatch(updateAppTexts({ kx_DetailsScreenIdList_PromotionDetails: 'PromotionID' }));
      updateTexts();
    });
  });

  it('shows the maintenance sheet that nothing closes', async () => {
    const store = makeTestStore();
    await backend.signIn(store, 'sarah.tan@example.com');
    // Maintenance is switched on before the texts are fetched, and both happen before Home is
    // drawn; fetching first would load texts from before the switch.
    await backend.control('POST', 'maintenance', { on: true });
    await getLocalizedCmsData();
    await renderHome(store);

    const sheet = await screen.findByTestId('home-maintenance-panel');
    expect(
      within(sheet).getByText('Maintainance in progress. We will be back online soon'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-maintenance-ok'));
    fireEvent.press(screen.getByTestId('home-maintenance-mask'));
    // Real timers run here, so this gives a closing sheet 300 ms to disappear. Without the wait, a
    // panel still on its way out could pass the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('home-maintenance-panel')).toBeTruthy();
    act(() => {
      // The flag is text, so it is cleared with the string "false" and not with a boolean.
      store.dispatch(updateAppTexts({ kx_maintenance: 'false' }));
    });
  });
});
