/*
 * Drives the promo-code tab through the e-wallet route, with canned API replies and a clock moved
 * by hand. The first group covers typed promo codes: the empty check, the two result looks and a
 * second attempt. The second covers partner reward ids: when their row shows, what is sent, which
 * text a failure shows and where Done leads. openPromoTab installs the replies before it renders,
 * so a request made on opening already meets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { advance, press, fakeTimersPerTest } from '@/testing/interact';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

import { yuuTransactionId } from './PromoCode';

/**
 * The key is doubled because the screen reads state.myProfile.myProfile: a slice with a field of
 * the same name.
 */
const linked = (status = 'Linked') => ({
  myProfile: { myProfile: { email: 'marcus.lim@example.com', yuu_linking_status: status } },
});

fakeTimersPerTest();

/**
 * Tab 2 is the promo tab. The profile defaults to a linked one because the reward row is rendered
 * for no other status.
 */
function openPromoTab(replies: Record<string, StubReply | StubReply[]>, profile = linked()) {
  const api = stubApi(replies);
  const view = renderRoute(
    'EWallet',
    { selectedTab: 2 },
    { initialState: profile, below: ['Home'] },
  );
  return { api, ...view };
}

describe('promo codes', () => {
  it('asks for a code before sending anything, and clears the ask on focus', () => {
    const { api } = openPromoTab({});
    press('promo-code-go');
    press('yuu-reward-go');
    expect(screen.getByTestId('promo-code-input-error')).toHaveTextContent('Enter promo code');
    expect(screen.getByTestId('yuu-reward-input-error')).toHaveTextContent('Enter promo code');
    fireEvent(screen.getByTestId('promo-code-input'), 'focus');
    expect(screen.queryByTestId('promo-code-input-error')).toBeNull();
    // Both presses stop at the empty check, which comes before the request is started.
    expect(api.calls).toHaveLength(0);
  });

  it.each([
    ['any 2xx', { status: 201, data: { message: 'Welcome!' } }, 'Successful!', 'Welcome!'],
    ['a refusal', { refuse: 400, data: { message: 'Expired.' } }, 'Error', 'Expired.'],
  ])(
    'answers %s with its own look, and each attempt starts afresh',
    async (_l, reply, title, text) => {
      // The list gives one reply per attempt: the row's own case first, then no answer at all,
      // which must show as an error without a text.
      openPromoTab({
        [EndPoints.UtilizeRewards]: [reply, { noAnswer: true }],
      });
      fireEvent.changeText(screen.getByTestId('promo-code-input'), 'KORVEL5');
      press('promo-code-go');
      expect(await screen.findByTestId('promo-result-title')).toHaveTextContent(title);
      expect(screen.getByTestId('promo-result-message')).toHaveTextContent(text);
      expect(screen.getByTestId('promo-result-button')).toHaveTextContent(
        title === 'Error' ? 'Re-try' : 'Done',
      );

      press('promo-result-button');
      // Outlasts the 500 ms before a new e-wallet is pushed. After a refusal, the emptied input
      // shows that the sheet's close handler ran.
      await advance(600);
      if (title === 'Error') {
        expect(screen.getByTestId('promo-code-input').props.value).toBe('');
        fireEvent.changeText(screen.getByTestId('promo-code-input'), 'AGAIN');
        press('promo-code-go');
        expect(await screen.findByTestId('promo-result-title')).toHaveTextContent('Error');
        // The first attempt's "Expired." must not linger: without an answer the text is empty and
        // no message is rendered.
        expect(screen.queryByTestId('promo-result-message')).toBeNull();
      }
    },
  );
});

describe('partner reward ids', () => {
  it.each([
    ['"linked" in any case', 'LINKED', true],
    ['another status', 'pending', false],
  ])('shows the reward row for %s', (_label, status, shown) => {
    openPromoTab({}, linked(status));
    expect(screen.queryByTestId('yuu-reward-input') !== null).toBe(shown);
  });

  it('credits car-park dollars and opens a new e-wallet on the car-park tab', async () => {
    // The two car-park endpoints get no answer, as the test ends once that tab's view appears.
    const { api } = openPromoTab({
      [EndPoints.yuuUtilizeRewards]: {
        status: 200,
        data: { code: 200, message: '$5 Carpark Dollars added', purpose: 'yuu_carpark' },
      },
      [EndPoints.CarParkDollar]: { noAnswer: true },
      [EndPoints.Vehicles]: { noAnswer: true },
    });
    fireEvent.changeText(screen.getByTestId('yuu-reward-input'), 'YUUCP5');
    press('yuu-reward-go');
    expect(await screen.findByTestId('promo-result-message')).toHaveTextContent(
      '$5 Carpark Dollars added',
    );
    const sent = api.to(EndPoints.yuuUtilizeRewards)[0];
    // The transaction number is random, so the test checks its shape: "Txn" and exactly five
    // digits.
    expect(sent.payload).toEqual({
      userRewardId: 'YUUCP5',
      transactionId: expect.stringMatching(/^Txn\d{5}$/),
      emailId: 'marcus.lim@example.com',
    });
    expect(sent.baseUrlPhase2).toBeTruthy();

    press('promo-result-button');
    // 499 ms shows nothing and 1 ms more opens the tab, which pins the delay to 500 ms.
    await advance(499);
    expect(screen.queryByTestId('carpark-view')).toBeNull();
    await advance(1);
    expect(await screen.findByTestId('carpark-view')).toBeTruthy();
  });

  // The failure text has two sources: the data field of an answered but unredeemed reply, and the
  // plain text body of a refusal.
  it.each([
    [
      'a code other than 200',
      { status: 200, data: { code: 409, data: 'Already redeemed' } },
      'Already redeemed',
    ],
    ['a refusal with a text body', { refuse: 500, data: 'Partner down' }, 'Partner down'],
  ])('shows the failure of %s', async (_label, reply, text) => {
    openPromoTab({ [EndPoints.yuuUtilizeRewards]: reply });
    fireEvent.changeText(screen.getByTestId('yuu-reward-input'), 'YUUX');
    press('yuu-reward-go');
    expect(await screen.findByTestId('promo-result-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('promo-result-message')).toHaveTextContent(text);
  });

  it('draws five-digit transaction numbers from 10000 to 99999', () => {
    expect(yuuTransactionId(() => 0)).toBe('Txn10000');
    // 0.999999 * 90000 is 89999.91, floored to 89999, so the highest draw gives 99999 and stays at
    // five digits.
    expect(yuuTransactionId(() => 0.999999)).toBe('Txn99999');
  });
});
