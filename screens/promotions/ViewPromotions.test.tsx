/*
 * Runs the promotions screen inside a navigation stack with its API stubbed, and checks what a
 * member sees after each press. Replies are keyed by endpoint: a plain reply, a list of replies
 * taken in turn, or a promise that the test settles itself. Cards are found by test ids that carry
 * their `HappeningID`. Loading, logging and navigation are asynchronous, so the tests wait with
 * `findBy`, `waitFor` or an async `act` before they assert on the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

/**
 * The two addresses differ in `Type` alone, 2 for On Going and 3 for Upcoming, so a request for
 * the wrong tab cannot pass as the right one.
 */
const ONGOING = 'v2/home?last_updated=0&filter=promotions&Type=2';
const UPCOMING = 'v2/home?last_updated=0&filter=promotions&Type=3';

/**
 * `fields` is spread last and wins over the defaults; passing `EndDate: undefined` therefore takes
 * the end date away.
 */
const promotion = (id: number, fields: Record<string, unknown> = {}) => ({
  HappeningID: id,
  Title: `Promotion ${id}`,
  Description: `About ${id}`,
  StartDate: '2024-03-05T14:30:00+08:00',
  EndDate: '2024-03-31T23:59:00+08:00',
  Location: 'Level 1',
  ImagePath: `https://cdn.example/${id}.png`,
  ...fields,
});
const listOf = (...items: object[]): StubReply => ({ status: 200, data: { Result: items } });

afterEach(() => jest.restoreAllMocks());

describe('ViewPromotions', () => {
  it('asks for the On Going tab, then Upcoming once, without a token for a guest', async () => {
    const api = stubApi({ [ONGOING]: listOf(promotion(1)), [UPCOMING]: listOf(promotion(2)) });
    renderRoute('ViewPromotions', undefined, { initialState: { login: { isGuestLogin: true } } });
    expect(await screen.findByTestId('promotion-card-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('promotions-tab-upcoming'));
    // Checked without waiting: the press itself must empty the grid, before the Upcoming answer is
    // drawn.
    expect(screen.queryByTestId('promotion-card-1')).toBeNull();
    expect(await screen.findByTestId('promotion-card-2')).toBeTruthy();
    // Pressing the tab already shown must not load again, hence two calls below and not three.
    fireEvent.press(screen.getByTestId('promotions-tab-upcoming'));

    expect(api.calls.map((c) => [c.endPoint, c.withCredentials])).toEqual([
      [ONGOING, false],
      [UPCOMING, false],
    ]);
  });

  it('drops the answer of a tab that is no longer shown', async () => {
    // A promise executor runs at once, so `answerOngoing` is assigned before the test calls it;
    // the `!` tells the compiler so.
    let answerOngoing!: (reply: StubReply) => void;
    stubApi({
      [ONGOING]: { later: new Promise((resolve) => (answerOngoing = resolve)) },
      [UPCOMING]: listOf(promotion(2)),
    });
    renderRoute('ViewPromotions');
    fireEvent.press(screen.getByTestId('promotions-tab-upcoming'));
    expect(await screen.findByTestId('promotion-card-2')).toBeTruthy();
    // On Going answers only now, after Upcoming has drawn its card; the late rows must not replace
    // it.
    await act(async () => answerOngoing(listOf(promotion(1))));
    expect(screen.queryByTestId('promotion-card-1')).toBeNull();
    expect(screen.getByTestId('promotion-card-2')).toBeTruthy();
  });

  it('draws "Title" for a nameless card, no location line when empty, no dates without an end', async () => {
    stubApi({
      [ONGOING]: listOf(
        promotion(1, { Title: '', Location: '', EndDate: undefined }),
        promotion(2),
      ),
    });
    renderRoute('ViewPromotions');
    const bare = await screen.findByTestId('promotion-card-1');
    expect(within(bare).getByTestId('promotion-card-1-card-title')).toHaveTextContent('Title');
    expect(within(bare).queryByTestId('promotion-card-1-card-location')).toBeNull();
    expect(within(bare).queryByTestId('promotion-card-1-card-validity')).toBeNull();
    // The card with both dates does show the line, so its absence above comes from the missing end
    // date.
    const full = screen.getByTestId('promotion-card-2');
    expect(within(full).getByTestId('promotion-card-2-card-validity')).toHaveTextContent(
      '05 Mar 24 - 31 Mar 24',
    );
  });

  it('opens the detail of a tapped card in browse mode', async () => {
    stubApi({ [ONGOING]: listOf(promotion(7)) });
    renderRoute('ViewPromotions');
    fireEvent.press(await screen.findByTestId('promotion-card-7'));
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route')).toHaveTextContent('PromotionDetails'),
    );
    expect(screen.getByTestId('placeholder-param-PromotionID')).toHaveTextContent('PromotionID: 7');
  });

  it('in selection mode picks instead of opening, and Done hands the last pick back once', async () => {
    stubApi({ [ONGOING]: listOf(promotion(1), promotion(2)) });
    const onSelectionDone = jest.fn();
    renderRoute('ViewPromotions', { isSelectionScreen: true, onSelectionDone });
    expect(screen.queryByTestId('promotions-selection')).toBeNull();

    fireEvent.press(await screen.findByTestId('promotion-card-1'));
    // The press handler awaits its log call before it sets the pick, so the panel appears a moment
    // after the press.
    expect(await screen.findByTestId('promotions-selection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-card-2'));
    // Lets the second press run past its awaited log call; without this, Done could still hand
    // back promotion 1.
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder-route')).toBeNull();

    fireEvent.press(screen.getByTestId('promotions-selection-done'));
    expect(onSelectionDone).toHaveBeenCalledTimes(1);
    expect(onSelectionDone.mock.calls[0][0]).toMatchObject({
      ...promotion(2),
      id: 2,
      title: 'Promotion 2',
      validity: {
        startDateTime: '2024-03-05T14:30:00+08:00',
        endDateTime: '2024-03-31T23:59:00+08:00',
      },
      location: 'Level 1',
    });
    expect(screen.queryByTestId('promotions-selection')).toBeNull();
  });

  it('leaves for Home by the back arrow, in selection mode too', async () => {
    stubApi({ [ONGOING]: listOf() });
    // With `ContactUs` in the stack as well, the check on `Home` shows that the arrow picks its
    // target by name.
    renderRoute('ViewPromotions', { isSelectionScreen: true }, { below: ['Home', 'ContactUs'] });
    fireEvent.press(screen.getByTestId('promotions-header-back'));
    await waitFor(() => expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Home'));
  });

  it('keeps the grid on a failed refresh and says what went wrong', async () => {
    jest.useFakeTimers();
    try {
      // The first reply feeds the load on mount, the second the refresh.
      stubApi({ [ONGOING]: [listOf(promotion(1)), { refuse: 500, data: { message: 'down' } }] });
      renderRoute('ViewPromotions');
      expect(await screen.findByTestId('promotion-card-1')).toBeTruthy();
      const list = screen.getByTestId('promotions-list');
      await act(async () => list.props.refreshControl.props.onRefresh());
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => undefined);
      // Rows are replaced on a good result only, so the card outlives the refused refresh.
      expect(screen.getByTestId('promotion-card-1')).toBeTruthy();
      expect(screen.getByTestId('promotions-failure-message')).toHaveTextContent('down');
    } finally {
      // Put back even when an assertion throws, or later tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});
