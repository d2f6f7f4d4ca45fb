/*
 * Follows paying by scan from the camera read through the voucher list to the result, then tests
 * the scanner itself: the promo hand-back, the way back, a refused camera and an abandoned visit.
 * The camera library is a fake whose permission answer can be set per test, the API gives canned
 * replies, and the clock is stepped by hand to pin the delays. Where a test stops at the edge of a
 * screen, a placeholder route shows the name and parameters it was opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { advance, press } from '@/testing/interact';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

import { cameraAnswer } from './testCamera';

// Jest lifts this call above the imports, so the factory fetches the fake with its own require. It
// comes from the same module as cameraAnswer, which is how setting the status steers it.
jest.mock('expo-camera', () => require('./testCamera').fakeExpoCamera);

const EMAIL = 'priya.nair@example.com';
/**
 * Holds an ampersand, an equals sign and a space, which would split or change a query string if
 * left unescaped.
 */
const MERCHANT = 'A&b=c d';
const member = { myProfile: { myProfile: { email: EMAIL } } };
const payParams = { screenHeaderName: 'Scan QR', scanTitle: 'Scan merchant QR code' };

/**
 * Makes one voucher per price, coded by position: wallet(10, 5) gives K1 at 10 and K2 at 5. All of
 * them sit in section 0, group 0, the place tickVouchers looks in.
 */
const wallet = (...prices: number[]) => ({
  data: {
    wallet: [
      {
        name: 'Korvel City e-Voucher',
        type: 'korvel',
        groups: [
          {
            name: 'Mall e-vouchers',
            coupons: prices.map((Price, i) => ({
              code: `K${i + 1}`,
              Price,
              type: 'Korvel City e-Voucher',
            })),
          },
        ],
      },
    ],
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  // The status is shared by the whole file, so it is put back here after the test that sets
  // "denied".
  cameraAnswer.status = 'granted';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Uses the camera view's own event and its { data } shape, so the reader's real handler unwraps
 * the text.
 */
const read = (testID: string, data: string) =>
  fireEvent(screen.getByTestId(testID), 'barcodeScanned', { data });

/**
 * Presses the group's chevron before the check boxes. Each test calls it once per screen, with all
 * the codes it needs.
 */
async function tickVouchers(...codes: string[]) {
  press('choose-vouchers-list-section-0-group-0-chevron');
  for (const code of codes) press(`choose-vouchers-list-section-0-group-0-voucher-${code}-check`);
}

describe('paying with vouchers at a scanned merchant', () => {
  it('leads on once per visit, 3000 ms after the first read, with the code unchanged', async () => {
    const payEndPoint = EndPoints.GetPayVouchers({ email: EMAIL, qrCode: MERCHANT });
    const api = stubApi({
      [payEndPoint]: { status: 200, data: wallet(10, 5) },
      [EndPoints.UtlizeQRCode]: { status: 200, data: { transactionId: 'TX-1' } },
    });
    renderRoute('QRScanner', payParams, {
      alsoReal: ['ChooseVouchers'],
      below: ['Home'],
      initialState: member,
    });
    await screen.findByTestId('qr-scanner-reader');
    // Five reads stand for a code that stays in view; only the first may count.
    for (let i = 0; i < 5; i++) read('qr-scanner-reader', MERCHANT);

    // Nothing opens at 2999 ms and the list opens 1 ms later, which pins the scanner's delay to
    // 3000 ms.
    await advance(2999);
    expect(screen.queryByTestId('choose-vouchers-screen')).toBeNull();
    await advance(1);
    await screen.findByTestId('choose-vouchers-list');
    expect(api.calls.filter((c) => c.method === 'get')).toHaveLength(1);
    // Escaped, the ampersand is %26, the equals sign %3D and the space %20, so the code arrives as
    // one parameter.
    expect(api.calls[0].endPoint).toMatch(/merchantQr=A%26b%3Dc%20d$/);

    await tickVouchers('K1');
    press('choose-vouchers-bar-use-now');
    press('choose-vouchers-confirm-primary');
    await advance(1000);
    // The payment carries the code in its body, where it must be the raw text and not the escaped
    // form.
    expect(api.to(EndPoints.UtlizeQRCode)[0].payload).toEqual({
      merchant_qr: MERCHANT,
      code: ['K1'],
    });
  });

  it('uses the ticked vouchers once and sums them up in the success sheet', async () => {
    const api = stubApi({
      [EndPoints.GetPayVouchers({ email: EMAIL, qrCode: 'KCQR:M001' })]: {
        status: 200,
        data: wallet(10, 5, 10),
      },
      [EndPoints.UtlizeQRCode]: { status: 200, data: { transactionId: 'TX-42' } },
    });
    const { store } = renderRoute(
      'ChooseVouchers',
      { qrData: 'KCQR:M001', ...{ scanHeaderName: 'Scan QR', scanTitle: 'Scan merchant QR code' } },
      { below: ['Home', 'QRScanner'], initialState: member },
    );
    await screen.findByTestId('choose-vouchers-list');
    await tickVouchers('K1', 'K2', 'K3');
    // 10 + 5 + 10 makes 25, over three vouchers.
    expect(screen.getByTestId('choose-vouchers-bar-total')).toHaveTextContent('$25');
    expect(screen.getByTestId('choose-vouchers-bar-count')).toHaveTextContent('3 Voucher selected');

    press('choose-vouchers-bar-use-now');
    press('choose-vouchers-confirm-primary');
    // A second press on the confirm button must not lead to a second payment; the count below
    // stays at one.
    press('choose-vouchers-confirm-primary');
    // The payment leaves 1000 ms after the confirmation: none at 999 ms, exactly one a millisecond
    // later.
    await advance(999);
    expect(api.to(EndPoints.UtlizeQRCode)).toHaveLength(0);
    await advance(1);
    expect(api.to(EndPoints.UtlizeQRCode)).toHaveLength(1);
    expect(api.to(EndPoints.UtlizeQRCode)[0].payload).toEqual({
      merchant_qr: 'KCQR:M001',
      code: ['K1', 'K2', 'K3'],
    });
    // Shows that a successful payment marks the home page list; the failure test below expects the
    // mark to stay at 0.
    expect(store.getState().homePageList.lastUpdatedEpoch).toBeGreaterThan(0);

    // The success sheet is held back for 1500 ms after the payment, again pinned by a step of 1
    // ms.
    await advance(1499);
    expect(screen.queryByTestId('choose-vouchers-result-message')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('choose-vouchers-result-title')).toHaveTextContent('Success!');
    // Vouchers are summed up by price: K1 and K3 at 10 make "2 x $10", and K2 at 5 makes "1 x $5".
    expect(screen.getByTestId('choose-vouchers-result-message')).toHaveTextContent(
      'You have successfully used the 2 x $10 e-Voucher, 1 x $5 e-Voucher.',
    );
    expect(screen.getByTestId('choose-vouchers-transaction')).toHaveTextContent(
      'Transaction ID: TX-42',
    );
    // The sheet is the end of the road: "Use now" sends nothing more.
    press('choose-vouchers-bar-use-now');
    await advance(3000);
    expect(api.to(EndPoints.UtlizeQRCode)).toHaveLength(1);

    press('choose-vouchers-result-button');
    await screen.findByText('Home');
  });

  // A refusal and a missing answer must end in the same look. Only the 1000 ms before sending are
  // stepped, since a failure isn't held back as the success sheet is.
  it.each([
    ['a refusal', { refuse: 400, data: { message: 'Not here' } }],
    ['no answer', { noAnswer: true as const }],
  ])('shows the failure look at once on %s', async (_label, reply) => {
    stubApi({
      [EndPoints.GetPayVouchers({ email: EMAIL, qrCode: 'Q' })]: { status: 200, data: wallet(20) },
      [EndPoints.UtlizeQRCode]: reply,
    });
    const { store } = renderRoute('ChooseVouchers', { qrData: 'Q' }, { initialState: member });
    await screen.findByTestId('choose-vouchers-list');
    await tickVouchers('K1');
    press('choose-vouchers-bar-use-now');
    press('choose-vouchers-confirm-primary');
    await advance(1000);
    expect(await screen.findByTestId('choose-vouchers-result-title')).toHaveTextContent(
      'Payment Failed',
    );
    expect(screen.getByTestId('choose-vouchers-result-button')).toHaveTextContent('Re-try');
    expect(store.getState().homePageList.lastUpdatedEpoch).toBe(0);
  });

  it('shows the refused merchant code and goes back to the scanner with its texts', async () => {
    stubApi({
      [EndPoints.GetPayVouchers({ email: EMAIL, qrCode: 'BAD' })]: {
        refuse: 400,
        data: { message: 'This QR code is not a Korvel City merchant code.' },
      },
    });
    // The scanner's two texts travel along with the code, so the way back can open the scanner
    // with them again.
    renderRoute(
      'ChooseVouchers',
      { qrData: 'BAD', ...{ scanHeaderName: 'Scan QR', scanTitle: 'Label' } },
      {
        below: ['Home', 'QRScanner'],
        initialState: member,
      },
    );
    expect(await screen.findByTestId('choose-vouchers-invalid-message')).toHaveTextContent(
      'This QR code is not a Korvel City merchant code.',
    );
    expect(screen.getByTestId('choose-vouchers-invalid-title')).toHaveTextContent('Retry');
    press('choose-vouchers-invalid-button');
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('QRScanner');
    expect(screen.getByTestId('placeholder-param-scanTitle')).toHaveTextContent(
      'scanTitle: "Label"',
    );
  });

  // The request needs both an e-mail and a code. The first screen has the e-mail alone and settles
  // on the empty text; the second has the code alone and waits.
  it('waits for the e-mail, and makes no call without a code', async () => {
    const api = stubApi({});
    renderRoute('ChooseVouchers', {}, { initialState: member });
    expect(await screen.findByTestId('choose-vouchers-empty-text')).toHaveTextContent(
      "You don't have any vouchers",
    );

    const view = renderRoute('ChooseVouchers', { qrData: 'Q' });
    await advance(10);
    expect(api.calls).toHaveLength(0);
    // Added to the running stub once the silence has been checked, ready for the request that the
    // e-mail sets off.
    api.replies[EndPoints.GetPayVouchers({ email: EMAIL, qrCode: 'Q' })] = {
      status: 200,
      data: wallet(5),
    };
    // The e-mail reaching the store is what starts the loading, without a new visit to the screen.
    await act(async () => {
      view.store.dispatch({ type: 'myProfile/setMyprofile', payload: { email: EMAIL } });
    });
    await screen.findByTestId('choose-vouchers-list');
    expect(api.calls).toHaveLength(1);
  });
});

describe('the merchant scanner', () => {
  it('hands a promo code back to the e-wallet that opened it, which sends it over a typed one', async () => {
    const api = stubApi({
      [EndPoints.UtilizeRewards]: { status: 200, data: { message: 'Added!' } },
    });
    // Both screens are real here, because the hand-back runs through the e-wallet's route
    // parameters and the effect that reads them.
    renderRoute('EWallet', { selectedTab: 2 }, { alsoReal: ['QRScanner'], below: ['Home'] });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'OLD');
    press('promo-code-scan');
    await screen.findByTestId('qr-scanner-reader');
    expect(screen.getByTestId('qr-scanner-title')).toHaveTextContent('Scan Promocode');
    read('qr-scanner-reader', 'WELCOME100');

    expect(await screen.findByTestId('promo-result-message')).toHaveTextContent('Added!');
    // Exactly one payload: the scanned text was applied once, and the typed "OLD" was never sent.
    expect(api.to(EndPoints.UtilizeRewards).map((c) => c.payload)).toEqual([
      { code: 'WELCOME100' },
    ]);
  });

  // The header text alone decides the target, so the second row, which has no onQRScan, still
  // returns to the e-wallet.
  it.each([
    ['the pay button', payParams, 'Home'],
    [
      'the promo tab, even without a hand-back',
      { screenHeaderName: 'Promo Code', scanTitle: 'x' },
      'EWallet',
    ],
  ])('goes back by its header when opened from %s', async (_label, params, target) => {
    // ViewProfile lies directly beneath the scanner, so a plain step back would land there and
    // fail the test.
    renderRoute('QRScanner', params, { below: ['Home', 'ViewProfile'] });
    // Waits for the header to appear, then yields the id that press expects.
    press(await screen.findByTestId('qr-scanner-header-back').then(() => 'qr-scanner-header-back'));
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent(target);
  });

  it('shows the pending text until the answer, then the refused view whose Retry leaves', async () => {
    // Set before rendering, so that the screen's first request already gets this answer.
    cameraAnswer.status = 'denied';
    renderRoute('QRScanner', payParams, { below: ['Home'] });
    // Read without waiting: the answer arrives asynchronously, so the first render still shows the
    // pending text.
    expect(screen.getByTestId('qr-scanner-permission-text')).toHaveTextContent(
      'Requesting for camera permission',
    );
    expect(await screen.findByTestId('qr-scanner-refused')).toBeTruthy();
    expect(screen.getByTestId('qr-scanner-permission-text')).toHaveTextContent(
      'No access to camera',
    );
    press('qr-scanner-retry');
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('Home');
  });

  it('drops a pending visit to the vouchers when the member leaves first', async () => {
    renderRoute('QRScanner', payParams, { below: ['Home'] });
    await screen.findByTestId('qr-scanner-reader');
    read('qr-scanner-reader', 'KCQR:M001');
    press('qr-scanner-header-back');
    // The full delay passes after leaving. Had the timer survived, the voucher list would be open
    // by now.
    await advance(3000);
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Home');
  });
});
