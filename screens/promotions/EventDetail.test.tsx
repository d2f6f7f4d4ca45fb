/*
 * Drives the event page through its route with the back end stubbed, and covers what it draws, how
 * it treats a late, failed or empty answer, and its share and back buttons. The stubs are keyed by
 * the request path with its query, so a page that asked in another way would not get the prepared
 * answer. Where a press leads to another screen, the placeholder's route name shows which one was
 * reached.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingFakesPerTest } from '@/testing/perTest';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

/**
 * The number 7 and the string "7" give the same path, so one stub serves a page opened with
 * either.
 */
const detailOf = (id: string | number) => `v2/home?last_updated=0&filter=events&EventID=${id}`;

/**
 * The default event has a price and both dates but no picture and no location, so it exercises
 * those two fallbacks. Fields passed in are spread last and replace the defaults.
 */
const event = (id: number, fields: Record<string, unknown> = {}) => ({
  EventID: id,
  Title: `Event ${id}`,
  EventImage: '',
  Location: '',
  StartDate: '2024-03-05T14:30:00+08:00',
  EndDate: '2024-03-05T17:00:00+08:00',
  EventType: 'paid',
  EventCategory: 'workshop',
  Cost: 25,
  DetailView: '<p>Bring an apron.</p>',
  TOC: '<ul><li>Register first.</li></ul>',
  ...fields,
});
/**
 * Called with no items it answers 200 with an empty Result, which is how an unknown id looks to
 * the page.
 */
const found = (...items: object[]): StubReply => ({ status: 200, data: { Result: items } });

const fakes = recordingFakesPerTest({ share: true });

describe('EventDetail', () => {
  it('draws the price, the dates, the default picture and "Location unavailable", which still opens the store locator', async () => {
    stubApi({ [detailOf(7)]: found(event(7)) });
    renderRoute('EventDetail', { EventID: 7 });
    expect(await screen.findByTestId('event-detail-price')).toHaveTextContent('$25');
    expect(screen.getByTestId('event-detail-dates')).toHaveTextContent(
      '05 Mar 24, 02:30 PM - 05 Mar 24, 05:00 PM',
    );
    expect(screen.getByTestId('event-detail-default-image')).toBeTruthy();
    expect(screen.getByTestId('event-detail-share')).toBeTruthy();
    fireEvent.press(screen.getByText('Location unavailable'));
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('Browser');
  });

  it('keeps the terms spinner until the first answer, then the terms open and close', async () => {
    // A promise runs its executor at once, so answer is set before it is used. The compiler cannot
    // see that, hence the "!".
    let answer!: (reply: StubReply) => void;
    stubApi({ [detailOf(7)]: { later: new Promise((resolve) => (answer = resolve)) } });
    renderRoute('EventDetail', { EventID: 7 });
    fireEvent.press(screen.getByTestId('event-detail-terms-toggle'));
    // One spinner each for the picture, the card and the terms. The third shows whether the terms
    // are open or closed.
    expect(screen.getAllByTestId('event-detail-spinner')).toHaveLength(3);
    await act(async () => answer(found(event(7))));
    // The terms were opened before the answer came, so they appear with it and need no second
    // press.
    expect(screen.getByText('Register first.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-detail-terms-toggle'));
    expect(screen.queryByTestId('event-detail-terms')).toBeNull();
  });

  it('after a failed first load draws no price or date line', async () => {
    stubApi({ [detailOf(7)]: { refuse: 500, data: { message: 'down' } } });
    renderRoute('EventDetail', { EventID: 7 });
    // A failed first load leaves the event an empty record: the spinners go and the page stays,
    // with a blank title and no price or date line.
    await waitFor(() => expect(screen.queryByTestId('event-detail-spinner')).toBeNull());
    expect(screen.getByTestId('event-detail-title')).toHaveTextContent('');
    expect(screen.queryByTestId('event-detail-price')).toBeNull();
    expect(screen.queryByTestId('event-detail-dates')).toBeNull();
  });

  it('draws only the header without an id or for an unknown one, and asks with no "undefined"', async () => {
    const api = stubApi({ [detailOf(8)]: found() });
    const first = renderRoute('EventDetail', {});
    // Lets pending effects and promises run, so that an empty call list means nothing was asked
    // and not that it was looked at too soon.
    await act(async () => undefined);
    expect(api.calls).toEqual([]);
    expect(screen.queryByTestId('event-detail-page')).toBeNull();
    first.unmount();

    renderRoute('EventDetail', { EventID: '8' });
    await waitFor(() => expect(api.calls).toHaveLength(1));
    // The page is drawn with spinners until the empty answer arrives, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('event-detail-page')).toBeNull());
  });

  it('shares the event as a link with its message', async () => {
    stubApi({ [detailOf(7)]: found(event(7)) });
    // Opened as a guest and with the id as a string: sharing needs no member, and the link still
    // ends in /EventDetail/7.
    renderRoute(
      'EventDetail',
      { EventID: '7' },
      { initialState: { login: { isGuestLogin: true } } },
    );
    fireEvent.press(await screen.findByTestId('event-detail-share'));
    await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(1));
    expect(fakes().dynamicLinks.built[0].link).toMatch(/\/EventDetail\/7$/);
    const { message, url } = jest.mocked(Share.share).mock.calls[0][0] as {
      message: string;
      url: string;
    };
    expect(message).toBe(`Share Your Event\n${url}`);
  });

  it('opened as the only route, goes back to the list over Home over the splash route', async () => {
    stubApi({ [detailOf(7)]: found(event(7)) });
    renderRoute('EventDetail', { EventID: 7 });
    await screen.findByTestId('event-detail-price');
    fireEvent.press(screen.getByTestId('event-detail-header-back'));
    // The page was the only route, so the back arrow has to build the stack itself. Pressing back
    // on each placeholder walks down it: the list, then Home, then the splash screen.
    for (const name of ['ViewEvents', 'Home']) {
      expect(await screen.findByTestId('placeholder-route')).toHaveTextContent(name);
      fireEvent.press(screen.getByTestId('placeholder-header-back'));
    }
    expect(await screen.findByTestId('login-splash-screen')).toBeTruthy();
  });
});
