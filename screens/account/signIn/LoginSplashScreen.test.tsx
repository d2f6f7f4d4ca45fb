/*
 * Drives the splash screen through a real navigation stack with stubbed replies and recording
 * fakes for the platform services. Each test sets its replies, renders the screen, and then reads
 * where it went from a placeholder that shows the name and params of the route reached. The cases
 * cover when the screen leaves, what it waits for, paging, redirects and failing services. Console
 * output is captured across the whole run and searched for the token at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '@/testing/renderWithProviders';
import { createLocalEngagement, setEngagementImplementation } from '@/platform/engagement';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';
import { localEnglish, updateTexts } from '@/texts';

import { LoginSplashScreen } from './LoginSplashScreen';
import { captureConsole } from '@/testing/captureConsole';
import { renderInStack } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

/**
 * A recognisable value, so that the final check can search the captured output for it.
 */
const TOKEN = 'member-id-token-8';
/**
 * A complete page with blank redirects; a test overrides only the fields it is about.
 */
const page = (over: object = {}) => ({
  name: 'double-points',
  title: 'Double points',
  image: { large: { url: 'https://cdn.test/large.png' } },
  redirect_to: '',
  redirect_url: '',
  redirect_id: '',
  ...over,
});
/**
 * The inner "data" is the profile and the outer one the service's envelope. Fields passed in are
 * spread last, so they win over the defaults.
 */
const profileReply = (profile: object): StubReply => ({
  status: 200,
  data: {
    data: {
      status: true,
      data: { id: 5, first_name: 'Amy', email: 'amy@example.com', ...profile },
    },
  },
});
/**
 * The combination that makes a member count as carried over and sends them to EditProfile. The
 * flags are texts, not booleans.
 */
const migrated = { migrated_user: 'true', migration_complete: 'false', migration_pass_reset: 'no' };

let api: ReturnType<typeof stubApi>;
let fakes: RecordingFakes;
const output = captureConsole();

// The default replies describe a member with an ordinary profile and a single splash page.
beforeEach(() => {
  fakes = recordingFakes.install();
  api = stubApi({
    'v2/customer': profileReply({}),
    'cms?type=splash-screens': { status: 200, data: { data: [page()] } },
    'cms?type=localizes': { status: 200, data: { data: [] } },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  recordingFakes.uninstall();
  // Building a fresh store and updating the texts puts the shared texts back, which matters after
  // the test that supplies its own.
  makeTestStore();
  updateTexts();
});
afterAll(() => {
  output.restore();
  // Runs once after all tests, so a token printed by any one of them fails the suite here.
  expect(output.leaked([TOKEN])).toEqual([]);
});

/**
 * Replies are swapped before rendering because the screen sends its requests on mount; a later
 * change would miss them. Without options it opens as a member with one page.
 */
function open({
  member = true,
  pages,
  profile,
}: { member?: boolean; pages?: unknown[]; profile?: StubReply } = {}) {
  if (pages) api.replies['cms?type=splash-screens'] = { status: 200, data: { data: pages } };
  if (profile) api.replies['v2/customer'] = profile;
  return renderInStack(
    { LoginSplashScreen },
    { name: 'LoginSplashScreen' },
    {
      initialState: {
        login: member ? { isLoggedIn: true, authToken: TOKEN } : { isGuestLogin: true },
      },
    },
  );
}

/**
 * Undefined as long as no placeholder is shown, which the tests read as "still on the splash".
 */
const route = () => screen.queryByTestId('placeholder-route')?.props.children;

describe('LoginSplashScreen', () => {
  it('leaves an empty page list for Home, without a page, once the profile is in', async () => {
    const { store } = open({ pages: [] });
    await waitFor(() => expect(route()).toBe('Home'));
    expect(screen.getByTestId('placeholder-param-isMigratedUser').props.children).toBe(
      'isMigratedUser: true',
    );
    expect(store.getState().myProfile.myProfile).toMatchObject({ first_name: 'Amy' });
    expect(fakes.engagement.calls.map((c) => c.op)).toContain('user.setFirstName');
  });

  it('waits for a slow profile before leaving, so a carried-over member completes it', async () => {
    // Keeps the resolver of a pending reply, so the test decides when the profile arrives.
    let answer: (reply: StubReply) => void = () => undefined;
    const later = new Promise<StubReply>((resolve) => (answer = resolve));
    open({ pages: [], profile: { later } });
    // Gives the empty page list and the zero-delay timer behind it time to run. The missing route
    // afterwards then shows that the screen is waiting for the profile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(route()).toBeUndefined();
    await act(async () => answer(profileReply(migrated)));
    await waitFor(() => expect(route()).toBe('EditProfile'));
    expect(screen.getByTestId('placeholder-param-isMigratedUser').props.children).toBe(
      'isMigratedUser: true',
    );
  });

  it('stores the profile even when the engagement service fails', async () => {
    const broken = createLocalEngagement();
    // Only this one method throws; the rest of the local engagement stays working. The profile
    // must reach the store regardless, and the failure must appear in the log.
    broken.user.setFirstName = () => {
      throw new Error('engagement down');
    };
    setEngagementImplementation(broken);
    const { store } = open();
    await waitFor(() =>
      expect(store.getState().myProfile.myProfile).toMatchObject({ first_name: 'Amy' }),
    );
    expect(output.lines.some((l) => l.includes('error in updateUserDataInWebEngage'))).toBe(true);
  });

  it('pages with Continue and the dots, and leaves from the last page', async () => {
    open({ pages: [page({ name: 'a' }), page({ name: 'b' }), page({ name: 'c' })] });
    await screen.findByTestId('login-splash-continue');
    expect(screen.getByTestId('login-splash-dot-0-active')).toBeTruthy();
    // Two presses go from page 0 to page 2 without any scroll event, because the screen sets its
    // index itself when it starts a scroll.
    fireEvent.press(screen.getByTestId('login-splash-continue'));
    fireEvent.press(screen.getByTestId('login-splash-continue'));
    expect(screen.getByTestId('login-splash-dot-2-active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-splash-dot-0'));
    expect(screen.getByTestId('login-splash-dot-0-active')).toBeTruthy();
    expect(route()).toBeUndefined();

    // Back to the last page first, since Continue leaves only from there; from page 0 it would
    // merely page on.
    fireEvent.press(screen.getByTestId('login-splash-dot-2'));
    await act(async () => fireEvent.press(screen.getByTestId('login-splash-continue')));
    await waitFor(() => expect(route()).toBe('Home'));
    // Analytics are for production builds only.
    expect(fakes.analytics.events).toEqual([]);
  });

  it('asks nothing about a guest and sends the guest Home by the close mark', async () => {
    open({ member: false });
    await screen.findByTestId('login-splash-continue');
    // No profile request is recorded for a guest, so leaving has nothing to wait for.
    expect(api.to('v2/customer')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('login-splash-close')));
    await waitFor(() => expect(route()).toBe('Home'));
  });

  it('shows only the close mark when the pages cannot be had', async () => {
    api.replies['cms?type=splash-screens'] = { refuse: 500, data: { message: 'down' } };
    open();
    // Lets the refused reply be handled before looking. A failed load must not be treated like an
    // empty list, which would have left for Home.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('login-splash-close')).toBeTruthy();
    expect(screen.queryByTestId('login-splash-continue')).toBeNull();
    expect(route()).toBeUndefined();
  });

  it('opens what a page names, with the id under the name the texts give it', async () => {
    // The store is built by hand because open() has no option for texts. The text key ends in the
    // target's name, RewardDetail, and its value "rewardId" becomes the name of the param that
    // carries 42.
    const store = makeTestStore({
      login: { isLoggedIn: true, authToken: TOKEN },
      localizeReducer: {
        appTexts: { ...localEnglish, kx_DetailsScreenIdList_RewardDetail: 'rewardId' },
      },
    });
    api.replies['cms?type=splash-screens'] = {
      status: 200,
      data: { data: [page({ redirect_to: 'RewardDetail', redirect_id: 42 })] },
    };
    renderInStack({ LoginSplashScreen }, { name: 'LoginSplashScreen' }, { store });
    fireEvent.press(await screen.findByTestId('login-splash-page-0'));
    expect(route()).toBe('RewardDetail');
    expect(screen.getByTestId('placeholder-param-rewardId').props.children).toBe('rewardId: 42');
  });

  it('shows the thumbnail of a page that has only one', async () => {
    open({ pages: [page({ image: { thumbnail: { url: 'https://cdn.test/thumb.png' } } })] });
    const tapped = await screen.findByTestId('login-splash-page-0');
    // The picture has no test id, so it is found by its resize mode.
    const image = tapped.findByProps({ resizeMode: 'contain' });
    expect(image.props.source).toEqual({ uri: 'https://cdn.test/thumb.png' });
  });
});
