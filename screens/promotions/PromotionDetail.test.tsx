/*
 * Drives the promotion page through its route against a stubbed back end. It covers what is drawn,
 * missing and unknown ids, links inside the content, the store locator, a failed "More like this"
 * load, sharing and the back arrow. Stubs are keyed by the full request path, so the tests also
 * pin down how the id is written into the query. Where a press navigates, the placeholder screen
 * shows the route that was reached and its parameters.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingFakesPerTest } from '@/testing/perTest';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';
import { Constants } from '@/utils/Constants';

/**
 * The id is encoded as the request has to carry it: 42 stays 42, while "9 9" becomes 9%209. An
 * unencoded key would not match.
 */
const detailOf = (id: string | number) =>
  `v2/home?last_updated=0&filter=promotions&HappeningID=${encodeURIComponent(String(id))}`;

/**
 * A running promotion by default. It has an errorText although it has not expired, so a test can
 * tell that the notice depends on isExpired and not on the text. The content holds one link of
 * each kind that the link test presses: a script, an app link and a web address.
 */
const promotion = (id: number, fields: Record<string, unknown> = {}) => ({
  HappeningID: id,
  Title: `Promotion ${id}`,
  StartDate: '2024-03-05T14:30:00+08:00',
  EndDate: '2024-03-31T23:59:00+08:00',
  Location: 'Level 1',
  StoreName: 'Korvel City',
  Content:
    '<p>Up to 70% off. <a href="javascript:alert(1)">Now</a> <a href="korvelplus://eventslist">Events</a> ' +
    '<a href="https://shop.example/">Shop</a></p>',
  TOC: '<ul><li>While stocks last.</li></ul>',
  isExpired: false,
  errorText: 'This promotion has ended.',
  ...fields,
});
/**
 * With no arguments it stands for an id the back end does not know: status 200 and an empty
 * Result.
 */
const found = (...items: object[]): StubReply => ({ status: 200, data: { Result: items } });

const fakes = recordingFakesPerTest({ share: true });

describe('PromotionDetail', () => {
  it('draws the promotion: store, dates in Singapore time, description and closed terms', async () => {
    stubApi({ [detailOf(42)]: found(promotion(42)) });
    renderRoute('PromotionDetails', { PromotionID: 42 });
    expect(await screen.findByTestId('promotion-detail-title')).toHaveTextContent('Promotion 42');
    expect(screen.getByTestId('promotion-detail-store')).toHaveTextContent('Korvel City');
    // The stamps carry the offset +08:00, so their clock times come out as written: 14:30 as 02:30
    // PM and 23:59 as 11:59 PM.
    expect(screen.getByTestId('promotion-detail-dates')).toHaveTextContent(
      '05 Mar 24, 02:30 PM - 31 Mar 24, 11:59 PM',
    );
    expect(screen.getByText(/Up to 70% off/)).toBeTruthy();
    expect(screen.queryByTestId('promotion-detail-expired')).toBeNull();
    // The default promotion has no morePromotions, so that section is left out altogether.
    expect(screen.queryByTestId('promotion-detail-more')).toBeNull();

    expect(screen.queryByTestId('promotion-detail-terms')).toBeNull();
    fireEvent.press(screen.getByTestId('promotion-detail-terms-toggle'));
    expect(screen.getByText('While stocks last.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-detail-terms-toggle'));
    expect(screen.queryByTestId('promotion-detail-terms')).toBeNull();
  });

  it('shows the notice of an ended promotion and no date line without an end date', async () => {
    // Here the start date is still set. One missing end is enough to drop the whole date line.
    stubApi({ [detailOf(42)]: found(promotion(42, { isExpired: true, EndDate: '' })) });
    renderRoute('PromotionDetails', { PromotionID: 42 });
    expect(await screen.findByTestId('promotion-detail-expired')).toHaveTextContent(
      'This promotion has ended.',
    );
    expect(screen.queryByTestId('promotion-detail-dates')).toBeNull();
  });

  // An empty string has to count as no id, just as undefined does; otherwise a request with a
  // blank HappeningID would go out.
  it.each([
    ['no id at all', undefined],
    ['an empty id', ''],
  ])('opened with %s asks for nothing and draws only the header', async (_name, id) => {
    const api = stubApi({});
    renderRoute('PromotionDetails', { PromotionID: id });
    // Gives effects and promises a turn first, so the empty call list below is not merely a matter
    // of looking too early.
    await act(async () => undefined);
    expect(api.calls).toEqual([]);
    expect(screen.getByTestId('promotion-detail-header')).toBeTruthy();
    expect(screen.queryByTestId('promotion-detail-page')).toBeNull();
  });

  it('draws only the header for an id the back end does not know', async () => {
    const api = stubApi({ [detailOf('9 9')]: found() });
    // The space makes this id show whether the page encodes it: the stub answers to 9%209.
    renderRoute('PromotionDetails', { PromotionID: '9 9' });
    await waitFor(() => expect(api.calls).toHaveLength(1));
    expect(screen.queryByTestId('promotion-detail-page')).toBeNull();
  });

  it('routes the content links: javascript does nothing, the app link routes, https opens the page', async () => {
    stubApi({ [detailOf(42)]: found(promotion(42)) });
    renderRoute('PromotionDetails', { PromotionID: 42 }, { below: ['Home'] });
    fireEvent.press(await screen.findByText('Now'));
    expect(screen.queryByTestId('placeholder-route')).toBeNull();

    fireEvent.press(screen.getByText('Events'));
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('ViewEvents');
    // Returns to the promotion, since the next link can be pressed only there.
    fireEvent.press(screen.getByTestId('placeholder-header-back'));

    fireEvent.press(await screen.findByText('Shop'));
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('Browser');
    expect(screen.getByTestId('placeholder-param-url')).toHaveTextContent(
      'url: "https://shop.example/"',
    );
  });

  // This differs from the event page, where the fallback text can still be pressed to reach the
  // store locator.
  it('opens the store locator from a location, and nothing from "Location unavailable"', async () => {
    stubApi({
      [detailOf(1)]: found(promotion(1, { Location: '' })),
      [detailOf(2)]: found(promotion(2)),
    });
    const first = renderRoute('PromotionDetails', { PromotionID: 1 });
    fireEvent.press(await screen.findByText('Location unavailable'));
    expect(screen.queryByTestId('placeholder-route')).toBeNull();
    // The first page is taken down before the second is rendered, so the queries below cannot
    // match anything left over from it.
    first.unmount();

    renderRoute('PromotionDetails', { PromotionID: 2 });
    fireEvent.press(await screen.findByText('Level 1'));
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('Browser');
    expect(screen.getByTestId('placeholder-param-screenHeaderName')).toHaveTextContent(
      'screenHeaderName: "Locate Store"',
    );
    expect(screen.getByTestId('placeholder-param-url')).toHaveTextContent(
      `url: "${Constants.QuickGuideUrl}"`,
    );
  });

  it('after a failed "More like this" load keeps and shares the promotion it shows', async () => {
    // The suggested promotion has neither a location nor dates, so its card must show the fallback
    // text and no validity line.
    const more = [{ HappeningID: 43, Title: 'Next', Location: '', StartDate: '' }];
    const api = stubApi({
      [detailOf(42)]: found(promotion(42, { morePromotions: more })),
      [detailOf(43)]: { noAnswer: true },
    });
    renderRoute('PromotionDetails', { PromotionID: 42 });
    const card = await screen.findByTestId('promotion-more-43');
    expect(screen.getByText('Location unavailable')).toBeTruthy();
    expect(screen.queryByTestId('promotion-more-43-card-validity')).toBeNull();

    fireEvent.press(card);
    // Waits for the request before waiting for the spinner to go. The other way round, the missing
    // spinner could be met before the load had even begun.
    await waitFor(() => expect(api.to(detailOf(43))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('promotion-detail-loader-spinner')).toBeNull());
    // The failed load of 43 must not replace what is on screen, and the link shared next must
    // therefore end in 42.
    expect(screen.getByTestId('promotion-detail-title')).toHaveTextContent('Promotion 42');

    fireEvent.press(screen.getByTestId('promotion-detail-share'));
    await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(1));
    expect(fakes().dynamicLinks.built[0].link).toMatch(/\/PromotionDetails\/42$/);
    const { message, url } = jest.mocked(Share.share).mock.calls[0][0] as {
      message: string;
      url: string;
    };
    expect(url).toContain('/PromotionDetails/42');
    expect(message).toBe(`Share Your Promotion\n${url}`);
  });

  // Each row gives a title, the routes below the page, and the stack expected after going back,
  // listed from bottom to top. With nothing below, three routes are expected where there was one.
  it.each([
    [
      'as the only route, resets to the splash route, Home and the list',
      [],
      ['LoginSplashScreen', 'Home', 'ViewPromotions'],
    ],
    ['from Home, returns to Home', ['Home'], ['Home']],
    [
      'from the list, returns to it in browse mode',
      ['Home', 'ViewPromotions'],
      ['Home', 'ViewPromotions'],
    ],
  ] as const)('its back arrow, %s', async (_name, below, stack) => {
    stubApi({ [detailOf(42)]: found(promotion(42)) });
    // The table is "as const", so its arrays are readonly; the spread hands over an ordinary copy.
    const view = renderRoute('PromotionDetails', { PromotionID: 42 }, { below: [...below] });
    await screen.findByTestId('promotion-detail-title');
    fireEvent.press(screen.getByTestId('promotion-detail-header-back'));
    // The page has to be gone before the placeholder is read, so that the route name belongs to
    // the screen returned to.
    await waitFor(() => expect(screen.queryByTestId('promotion-detail-screen')).toBeNull());
    // The last entry of the expected stack is the screen now on top.
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent(stack[stack.length - 1]);
    // Applies to the two rows that end at the list. The list must be told outright that it is not
    // a selection screen.
    if (stack.length > 1 && stack[stack.length - 1] === 'ViewPromotions') {
      expect(screen.getByTestId('placeholder-param-isSelectionScreen')).toHaveTextContent(
        'isSelectionScreen: false',
      );
    }
    // After a reset, what lies below is walked back one placeholder at a time.
    if (below.length === 0) {
      // For the reset row the reversed stack is ViewPromotions, Home, LoginSplashScreen. The slice
      // drops the first, which was checked above, and leaves Home and then the splash route to
      // walk back through. The copy is needed because reverse changes an array in place.
      for (const name of [...stack].reverse().slice(1)) {
        fireEvent.press(screen.getByTestId('placeholder-header-back'));
        // The splash route draws a screen of its own, so it is recognised by that screen's test id
        // and not by the placeholder's route name.
        if (name === 'LoginSplashScreen')
          expect(await screen.findByTestId('login-splash-screen')).toBeTruthy();
        else expect(await screen.findByTestId('placeholder-route')).toHaveTextContent(name);
      }
    }
    view.unmount();
  });
});
