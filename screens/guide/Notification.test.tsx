/*
 * Checks the inbox and the message page by rendering their routes against a stubbed API. An
 * endpoint may be given a list of replies, one for each load the test expects, so the count of
 * calls and the rows on screen can be checked together. The cases cover opening a message, reloads
 * that bring nothing usable, an empty inbox and a message page opened without a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

import { INBOX_REFRESH_DELAY_MS } from './Notification';

// 14:05 on 3 May 2023 in the test zone (New York, UTC-4 then).
const RECEIVED = '2023-05-03T18:05:00Z';

/**
 * Title and body are built from the id, so an assertion on the text also proves which message was
 * shown.
 */
const message = (id: string, isRead: boolean) => ({
  Interaction_Id: id,
  Title: `Title ${id}`,
  Message: `Body ${id}`,
  Received_At: RECEIVED,
  isRead,
});

/**
 * Wraps the items in the nesting of a good reply. Called with no items it still holds a list, an
 * empty one, which differs from a reply that lacks the list.
 */
const inbox = (...items: object[]): StubReply => ({
  status: 200,
  data: { data: { notifications: items } },
});

/**
 * The id has a space in it on purpose: the expected address holds "N%202", which shows that the id
 * is encoded.
 */
const MARK = EndPoints.MarkNotifications({ ids: 'N 2', status: true });
const loaded = () => waitFor(() => expect(screen.queryByTestId('inbox-loader-spinner')).toBeNull());

it('lists the messages, marks a tapped one read and opens it at once', async () => {
  // The second inbox reply has the tapped message as read, as the reload after coming back should
  // find it. The mark request gets a promise that never settles, so a page that waited for it
  // would never open.
  const api = stubApi({
    [EndPoints.Notifications]: [
      inbox(message('N1', true), message('N 2', false)),
      inbox(message('N1', true), message('N 2', true)),
    ],
    [MARK]: { later: new Promise(() => undefined) },
  });
  // The message page has to be the real one here, since its title, date and back button are used
  // below.
  renderRoute('Notification', undefined, { alsoReal: ['NotificationDetails'] });
  await loaded();

  const title = screen.getByTestId('inbox-row-1-title');
  expect(title).toHaveStyle({ fontFamily: 'Poppins-SemiBold' });
  expect(screen.getByTestId('inbox-row-0-title')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
  expect(screen.getByTestId('inbox-row-1-date')).toHaveTextContent('3 May 2023, 02:05 PM');

  fireEvent.press(screen.getByTestId('inbox-row-1'));
  // The read mark is still unanswered: the page does not wait for it.
  expect(await screen.findByTestId('message-title')).toHaveTextContent('Title N 2');
  expect(screen.getByTestId('message-date')).toHaveTextContent('3 May 2023, 02:05 PM');
  // Exact equality on the list also proves that one tap sends a single request.
  expect(api.to(MARK)).toEqual([
    expect.objectContaining({
      method: 'put',
      endPoint: 'notification?ids=N%202&status=true',
      payLoad: {},
    }),
  ]);

  fireEvent.press(screen.getByTestId('message-header-back'));
  // The first load and the one caused by returning to the inbox make two.
  await waitFor(() => expect(api.to(EndPoints.Notifications)).toHaveLength(2));
  await loaded();
  expect(screen.getByTestId('inbox-row-1-title')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
});

it('keeps the rows when a reload fails or lacks the list, and reloads on pull-to-refresh', async () => {
  // The refresh uses a timed delay, so the test moves the clock itself.
  jest.useFakeTimers();
  try {
    const api = stubApi({
      [EndPoints.Notifications]: [
        inbox(message('N1', false)),
        { status: 200, data: { data: {} } },
        { noAnswer: true },
      ],
    });
    renderRoute('Notification');
    // An empty async act lets the first load's promises settle without moving the clock.
    await act(async () => undefined);
    expect(screen.getByTestId('inbox-row-0')).toBeTruthy();

    // The turn is the total number of loads so far. Turn 2 gets the reply without a list and turn
    // 3 gets no answer, and the row from the first load must outlast both.
    for (const turn of [2, 3]) {
      act(() => screen.getByTestId('inbox-list').props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('inbox-list').props.refreshControl.props.refreshing).toBe(true);
      // The async form also lets the reply be handled once the delay has passed.
      await act(async () => jest.advanceTimersByTime(INBOX_REFRESH_DELAY_MS));
      expect(api.to(EndPoints.Notifications)).toHaveLength(turn);
      expect(screen.getByTestId('inbox-row-0')).toBeTruthy();
    }
  } finally {
    // In a finally block, so a failed assertion does not leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

it('shows the empty state with a dimmed, disabled Clear Inbox', async () => {
  stubApi({ [EndPoints.Notifications]: inbox() });
  renderRoute('Notification');
  await loaded();
  expect(screen.getByTestId('inbox-empty')).toHaveTextContent(/Notification Empty/);
  expect(screen.getByTestId('inbox-clear')).toBeDisabled();
  expect(screen.getByTestId('inbox-clear')).toHaveStyle({ opacity: 0.4 });
  expect(screen.getByTestId('inbox-mark-all')).not.toBeDisabled();
});

it('opens a message page without a message as an empty page', () => {
  renderRoute('NotificationDetails');
  expect(screen.getByTestId('message-header-title')).toHaveTextContent('Notification');
  expect(screen.queryByTestId('message-card')).toBeNull();
});
