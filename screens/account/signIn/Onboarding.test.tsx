/*
 * Checks that onboarding loads texts and profile on mount, walks through three pages and ends with
 * the member signed in, whichever way it is left. The screen runs in a test stack over stubbed
 * replies, and the outcome is read from the store's login state. The last group renders the title
 * alone, to test how it is cut at the plus sign.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '@/testing/renderWithProviders';
import { updateAppTexts, updateTexts } from '@/texts';

import { Splash } from './Onboarding';
import { SplashTitle } from './OnboardingCarousel';
import { renderInStack } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

let api: ReturnType<typeof stubApi>;
beforeEach(() => {
  api = stubApi({
    'v2/customer': {
      status: 200,
      data: { data: { status: true, data: { id: 9, first_name: 'Amy' } } },
    },
    'cms?type=localizes': { status: 200, data: { data: [] } },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Put the shared text tree back to the built-in texts.
  makeTestStore();
  // Needed because one test replaces titles, and the next one expects the built-in ones.
  updateTexts();
});

/**
 * The store starts with a token but not logged in, the state in which finishing onboarding makes
 * the difference. A reply given here is in place before the mount sends its requests.
 */
function open(profileReply?: StubReply) {
  if (profileReply) api.replies['v2/customer'] = profileReply;
  return renderInStack(
    { Splash },
    { name: 'Splash' },
    { initialState: { login: { authToken: 'id', signSplashScreen: 'Signup' } } },
  );
}

/**
 * Finds the page by probing the three ids; 0 means none is shown, so a missing page fails the
 * comparison.
 */
const page = () =>
  [1, 2, 3].find((n) => screen.queryByTestId(`onboarding-page-${n}`) !== null) ?? 0;

describe('onboarding', () => {
  it('loads the texts and the new profile, pages through three pages and signs the member in', async () => {
    const { store } = open();
    // Checked right after rendering, so both requests must have gone out on mount, the texts
    // first.
    expect(api.calls.map((c) => c.endPoint)).toEqual(['cms?type=localizes', 'v2/customer']);
    expect(api.to('v2/customer')[0].withCredentials).toBeUndefined();

    expect(page()).toBe(1);
    expect(screen.getByTestId('onboarding-indicator-0-current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    expect(page()).toBe(2);
    expect(screen.getByTestId('onboarding-indicator-1-current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    expect(page()).toBe(3);
    // Reaching the third page is not enough; only the press on it signs the member in.
    expect(store.getState().login.isLoggedIn).toBe(false);
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    expect(store.getState().login).toMatchObject({ isLoggedIn: true, isGuestLogin: false });
    await waitFor(() =>
      expect(store.getState().myProfile.myProfile).toMatchObject({ first_name: 'Amy' }),
    );
  });

  // The profile call may succeed, report a false status or get no answer. Closing does not wait
  // for it, so the login state must come out the same.
  it.each<[string, StubReply | undefined]>([
    ['a loaded profile', undefined],
    ['a false status', { status: 200, data: { data: { status: false } } }],
    ['no answer', { noAnswer: true }],
  ])('ends the same way by the close mark on the first page, after %s', (_case, reply) => {
    const { store } = open(reply);
    fireEvent.press(screen.getByTestId('onboarding-close'));
    expect(store.getState().login).toMatchObject({ isLoggedIn: true, isGuestLogin: false });
  });

  it('shows texts downloaded meanwhile from the next page on, not on the page shown', () => {
    const { store } = open();
    // Both titles change while page 1 is up. That page keeps its old title, and page 2 already
    // shows the new one.
    store.dispatch(updateAppTexts({ kx_splash_title1: 'Hello', kx_splash_title2: 'Earn more' }));
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent(/^Welcome to\s+Korvel\+$/);
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent('Earn more');
  });

  // The expected parts are the text before the plus, the plus itself and the text up to the next
  // plus. For "One+Two+Three" that gives "One", "+" and "Two", with the third piece left out.
  it.each([
    ['Korvel+ Club', ['Korvel', '+', ' Club']],
    ['One+Two+Three', ['One', '+', 'Two']],
    ['No plus here', ['No plus here']],
  ])('cuts the title %j at its "+"', (title, parts) => {
    render(<SplashTitle title={title} />);
    const shown = screen.getByTestId('onboarding-title');
    expect(shown).toHaveTextContent(parts.join(''));
    // The plus is an element of its own only when the title contains one.
    if (parts.length > 1) expect(screen.getByTestId('onboarding-title-plus')).toBeTruthy();
    else expect(screen.queryByTestId('onboarding-title-plus')).toBeNull();
  });
});
