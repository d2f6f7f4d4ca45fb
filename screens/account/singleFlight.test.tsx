/*
 * Checks that a second press sends no second request while the first is in flight, for each screen
 * listed in actions. The listed end points all hang on one promise per test, which settle
 * resolves. A test opens the screen, fills it, presses twice, counts the calls and only then lets
 * the reply through. Another screen is covered by adding an entry to the table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import type { RouteName } from '@/navigation/routes';
import { renderRoute } from '@/testing/renderInStack';
import type { InitialState } from '@/testing/renderWithProviders';
import { stubApi, type StubReply } from '@/testing/stubApi';

/**
 * The signed-in state for screens that need a member. Its id 7 matches the linking status stubbed
 * for id '7' in beforeEach.
 */
const MEMBER: InitialState = {
  login: { isLoggedIn: true, authToken: 'token' },
  myProfile: {
    myProfile: {
      id: 7,
      first_name: 'Amy',
      last_name: 'Tan',
      email: 'amy@example.com',
      loyaltyId: 'KC1',
      dob_date: '1990-01-01',
      storecountrycode: 'MY',
    },
  },
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * press is the testID of the button and also the sign that the screen is ready. fill is left out
 * where nothing has to be typed, and state where no member is signed in.
 */
interface Action {
  route: RouteName;
  endPoint: string;
  fill?: () => void;
  press: string;
  state?: InitialState;
}

// Each action that sends a state-changing request, with what the member enters first.
const actions: [string, Action][] = [
  [
    'login',
    {
      route: 'Login',
      endPoint: EndPoints.SingIn,
      fill: () => {
        type('login-email', 'amy@example.com');
        type('login-password', 'Korvel#2024');
      },
      press: 'login-submit',
    },
  ],
  [
    'sign-up',
    {
      route: 'SignUp',
      endPoint: EndPoints.SignUp,
      fill: () => {
        type('signup-email', 'amy@example.com');
        type('signup-password', 'Korvel#2024');
        type('signup-confirm', 'Korvel#2024');
      },
      press: 'signup-continue',
    },
  ],
  [
    'the forgotten password',
    {
      route: 'ForgotPassword',
      endPoint: EndPoints.ForgotPassword,
      fill: () => type('forgot-password-email', 'amy@example.com'),
      press: 'forgot-password-continue',
    },
  ],
  [
    'the password change',
    {
      route: 'UpdatePassword',
      endPoint: EndPoints.UpdatePassword,
      fill: () => {
        type('update-password-current', 'Old#2024pw');
        type('update-password-new', 'Korvel#2024');
        type('update-password-confirm', 'Korvel#2024');
      },
      press: 'update-password-submit',
      state: MEMBER,
    },
  ],
  [
    'the profile save',
    {
      route: 'EditProfile',
      endPoint: EndPoints.MyProfile,
      press: 'edit-profile-save',
      state: MEMBER,
    },
  ],
  [
    'the yuu link',
    { route: 'yuuRewardsClub', endPoint: EndPoints.preAuthorize, press: 'yuu-link', state: MEMBER },
  ],
];

let settle: (reply: StubReply) => void;
let api: ReturnType<typeof stubApi>;

beforeEach(() => {
  // The executor runs at once, so settle is set before any test body starts, and each test gets a
  // promise of its own.
  const pending = new Promise<StubReply>((resolve) => {
    settle = resolve;
  });
  // Every call hangs until the test lets it go, so the first request is still in flight.
  const endPoints = [...new Set(actions.map(([, action]) => action.endPoint))];
  // The two added end points answer at once instead of hanging, because they only load data and
  // are not the requests being counted.
  api = stubApi({
    ...Object.fromEntries(endPoints.map((endPoint) => [endPoint, { later: pending }])),
    [EndPoints.yuurewardsclub]: { status: 200, data: { data: { faqs: [] } } },
    [EndPoints.yuuLinkingStatus({ id: '7' })]: { status: 200, data: {} },
  });
});
afterEach(() => jest.restoreAllMocks());

describe.each(actions)('%s', (_name, { route, endPoint, fill, press, state }) => {
  async function open() {
    renderRoute(route, undefined, { initialState: state });
    // Some screens may draw their button only after loading, so the test waits for it before
    // filling in.
    await screen.findByTestId(press);
    await act(async () => fill?.());
  }

  it('sends one request for press, redraw, press', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId(press)));
    // The screen has drawn again with the request in flight.
    await act(async () => undefined);
    // By now the screen has drawn its busy state, so this press meets whatever that state disables
    // or covers.
    await act(async () => fireEvent.press(screen.getByTestId(press)));
    expect(api.to(endPoint)).toHaveLength(1);
    // Settled after the count and inside act, so the updates that follow the reply end within this
    // test.
    await act(async () => settle({ status: 200, data: {} }));
  });

  it('sends one request for two presses before a redraw', async () => {
    await open();
    // Both presses share one act, so nothing is drawn between them. A guard that relied on drawn
    // state, such as a disabled button, would still see the old value at the second press; the
    // guard has to take hold at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId(press));
      fireEvent.press(screen.getByTestId(press));
    });
    expect(api.to(endPoint)).toHaveLength(1);
    await act(async () => settle({ status: 200, data: {} }));
  });
});
