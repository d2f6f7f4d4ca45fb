/*
 * Builds a table of 36 field and value pairs and runs the same walk through three screens for
 * each. Every run puts its value over one field of the good profile, lets Home fetch the reply
 * into a fresh store, then mounts the profile and the QR page on that same store. The order
 * matters, because the later screens are meant to open on what Home has stored. An error logged on
 * the way fails the run, not just a missing element.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { renderRoute } from '@/testing/renderInStack';
import { makeTestStore } from '@/testing/renderWithProviders';
import { stubApi } from '@/testing/stubApi';

// A profile reply with one field of the wrong kind goes the app's own way, from Home's load
// into the store, and then every screen that draws the profile opens on it.
const good = {
  id: 7,
  first_name: 'Amy',
  last_name: 'Tan',
  email: 'amy@example.com',
  mobile: '91234567',
  loyaltyId: 'KC1000000007',
  referal_code: 'AMY7',
  member_type: 'Individual',
  currentSlab: 'Gold',
  totalAvailablePoints: 1250,
  expiry_points: 100,
  expiry_points_date: '2025-12-31T00:00:00.000Z',
  nextSlab: 'Diamond',
  slabExpiryDate: '2025-12-31',
};

const textFields = [
  'first_name',
  'last_name',
  'loyaltyId',
  'referal_code',
  'member_type',
  'currentSlab',
  'expiry_points_date',
  'nextSlab',
] as const;
const numberFields = ['totalAvailablePoints', 'expiry_points'] as const;

/**
 * A text field gets an object, a list and null, and mostly the number 5 as well. The date and
 * nextSlab go without the 5, which makes 6 × 4 + 2 × 3 = 30 text cases; the two number fields add
 * 2 × 3 = 6.
 */
const cases: [string, unknown][] = [
  ...textFields.flatMap((field) =>
    [
      { text: 'x' },
      ['x'],
      null,
      ...(field.endsWith('_date') || field === 'nextSlab' ? [] : [5]),
    ].map((value) => [field, value] as [string, unknown]),
  ),
  ...numberFields.flatMap((field) =>
    ['lots', { n: 1 }, null].map((value) => [field, value] as [string, unknown]),
  ),
];

beforeEach(() => {
  // React reports many drawing problems only through console.error, so throwing here turns such a
  // report into a failure.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    throw new Error(`logged an error: ${args.map(String).join(' ')}`);
  });
});
afterEach(() => jest.restoreAllMocks());

it.each(cases)('%s given %j draws Home, the profile and the QR page', async (field, value) => {
  // The name that is still good, as each screen shows it.
  const shownName = field === 'first_name' ? /Tan/ : /Amy/;
  stubApi({
    [EndPoints.MyProfileV2]: {
      status: 200,
      data: { data: { status: true, data: { ...good, [field]: value } } },
    },
    [EndPoints.HomePage({ lastUpdated: 0 })]: { noAnswer: true },
    [EndPoints.homeBanner]: { noAnswer: true },
    [EndPoints.NotificationCount]: { noAnswer: true },
    [EndPoints.Loyality]: { noAnswer: true },
    [EndPoints.QRcode]: { status: 200, data: { text: 'KC1000000007' } },
  });
  const store = makeTestStore({ login: { isLoggedIn: true, authToken: 'token' } });

  const home = renderRoute('Home', undefined, { store });
  // Wait for the id first: the check below also accepts undefined, so it would pass on a store
  // that has not been filled yet.
  await waitFor(() => expect(store.getState().myProfile.myProfile.id).toBe(7));
  // What is stored can be drawn: text or a number, or nothing at all.
  expect(['string', 'number', 'undefined']).toContain(
    typeof (store.getState().myProfile.myProfile as Record<string, unknown>)[field],
  );
  // With first_name spoiled there is no Amy to greet, so only the Hi is required.
  expect(await screen.findByTestId('home-greeting')).toHaveTextContent(
    field === 'first_name' ? /Hi/ : /Amy/,
  );
  // Each screen is unmounted before the next is rendered, so a query cannot match what the
  // previous one drew.
  home.unmount();

  const profile = renderRoute('ViewProfile', undefined, { store });
  expect(await screen.findByTestId('view-profile-screen')).toBeOnTheScreen();
  expect(screen.getAllByText(shownName).length).toBeGreaterThan(0);
  // Lets promise callbacks that are already waiting run inside act, before the screen goes away.
  await act(async () => undefined);
  profile.unmount();

  renderRoute('SearchScreen', undefined, { store });
  expect(await screen.findByTestId('member-qr-name')).toHaveTextContent(shownName);
  expect(screen.queryByTestId('screen-error')).toBeNull();
});
