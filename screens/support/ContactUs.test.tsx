/*
 * Walks from the hub into each of its four forms and back, with the real form screens registered
 * beside it in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/testing/renderInStack';

const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });
/**
 * Screens below the top one can stay mounted, so several headers may match; the last one belongs
 * to the screen opened latest.
 */
const top = () => screen.getAllByTestId(/-header-title$/).at(-1)?.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the contact-us hub', () => {
  it.each([
    [0, 'Korvel+ Membership'],
    [1, 'Facilities'],
    [2, 'Lost & Found'],
    [3, 'Feedback'],
  ])('card %i opens the %s form, whose back arrow returns to the hub', async (position, title) => {
    renderRoute('ContactUs', undefined, {
      initialState: { login: { isLoggedIn: true, authToken: 'token' } },
      below: ['Home'],
      alsoReal: ['KorvelMembership', 'Facilities', 'LostAndFound', 'Feedback'],
    });
    await settle();
    expect(screen.getByTestId(`enquiry-card-${position}`)).toHaveTextContent(title);
    await act(async () => fireEvent.press(screen.getByTestId(`enquiry-card-${position}`)));
    await settle();
    expect(top()).toBe(title);
    // The last back arrow is pressed for the same reason: an earlier match could be the hub's own.
    await act(async () => fireEvent.press(screen.getAllByTestId(/-header-back$/).at(-1)!));
    await settle();
    expect(screen.getByTestId('contact-us-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback')).toBeNull();
  });
});
