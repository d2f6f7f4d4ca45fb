/*
 * Feeds addresses to the web page and checks whether each one loads, which screen ends up showing
 * and whether a payment is then awaited. Payment mode is reached by pressing the cart's checkout,
 * which hands the page over in module state; the Terms cases open the same address directly and so
 * stay out of that mode. The hand-over outlives a test unless it is cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

import { forgetPaymentPage } from './payment';

// The mall's site, where the gateway returns, lies under the app's own link host.
const RETURN = 'https://www.korvelcity.example/';
// Jest lifts this call above the constants, and its factory may not refer to them, so the address
// is written out again instead of using RETURN.
jest.mock('@/platform/settings', () => ({
  ...jest.requireActual('@/platform/settings'),
  paymentReturnUrlPrefix: () => 'https://www.korvelcity.example/',
}));

const GATEWAY = 'https://pay.example/gateway?session=s1&orderid=A7';

// Promises and immediates keep running for real, so replies can arrive while timeouts stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Terms opens the very address a checkout hands over, so an unclaimed page left behind could put
  // it in payment mode.
  forgetPaymentPage();
});

/**
 * One line per kind, within its limits, so the checkout has something to send.
 */
const entryOf = {
  'flash-sale': { FlashSalesID: 5, Price: 10, AvailableQty: 3, quantity: 1 },
  'e-voucher': { id: 'E1', price: 10, quantity: 1, availableQtyForPurchase: 2, quantity_limit: 2 },
};

describe('addresses met by the web page', () => {
  // The last three columns say whether the address may load, which screen shows afterwards and
  // whether the store is waiting for the payment's status.
  it.each([
    ['FlashSale', 'a gateway page', 'https://pay.example/gateway/3ds', true, 'browser', false],
    [
      'FlashSale',
      'a return on a screen path',
      `${RETURN}ViewFlashSales?status=paid`,
      true,
      'ViewFlashSales',
      true,
    ],
    [
      'e-voucher',
      'a return on a screen path',
      `${RETURN}BuyEVoucher?status=paid`,
      true,
      'BuyEVoucher',
      true,
    ],
    ['e-voucher', 'a plain return page', `${RETURN}payment/complete`, true, 'BuyEVoucher', true],
    [
      'FlashSale',
      'a gateway page naming the return',
      `https://pay.example/p?back=${RETURN}`,
      true,
      'browser',
      false,
    ],
    [
      'FlashSale',
      'a link of the app scheme',
      'korvelplus:///FlashSaleDetail/5',
      false,
      'FlashSaleDetail',
      false,
    ],
    [
      'Terms',
      'a screen path of the link host',
      `${RETURN}ViewFlashSales?status=paid`,
      false,
      'ViewFlashSales',
      false,
    ],
    ['Terms', 'a page of the mall', `${RETURN}privacy-policy`, true, 'browser', false],
  ])('in %s mode, %s', async (mode, _case, address, loads, shows, waits) => {
    stubApi({
      [EndPoints.CheckoutCart]: { status: 200, data: { url: GATEWAY } },
      [EndPoints.PaymentGatewayIssue]: { status: 200, data: {} },
    });
    const member = { login: { isLoggedIn: true, authToken: 'token' } };
    const kind = mode === 'FlashSale' ? 'flash-sale' : 'e-voucher';
    // Payment mode comes only from a checkout: the cart of the mode's kind hands the page over.
    const { store } =
      mode === 'Terms'
        ? renderRoute(
            'Browser',
            { screenHeaderName: mode, url: GATEWAY },
            {
              initialState: member,
              below: ['Home'],
            },
          )
        : renderRoute(
            'MyCart',
            { cartOf: kind },
            {
              initialState: { ...member, cart: { cart: { [kind]: [entryOf[kind]] } as never } },
              below: ['Home'],
              alsoReal: ['Browser'],
            },
          );
    if (mode !== 'Terms') {
      await act(async () => fireEvent.press(screen.getByTestId('my-cart-checkout')));
      // The header carries the title for the kind of goods, so the right page is up before any
      // address is tried.
      expect(await screen.findByTestId('browser-header')).toHaveTextContent(mode);
    }
    const page = screen.getByTestId('browser-page');
    let answer: unknown;
    await act(async () => {
      // fireEvent returns what the handler returned, here the page's yes or no to loading.
      answer = fireEvent(page, 'shouldStartLoadWithRequest', { url: address });
    });
    expect(answer).toBe(loads);
    // A refused address never becomes the page's location, so the navigation event is sent only
    // for one that may load.
    if (loads) {
      await act(async () => {
        fireEvent(page, 'navigationStateChange', { url: address });
      });
    }
    if (shows === 'browser') expect(screen.getByTestId('browser-page')).toBeOnTheScreen();
    else expect(screen.getByTestId('placeholder-route')).toHaveTextContent(shows);
    // The same ViewFlashSales address leads to the same screen in both modes, but only after a
    // checkout does it start the wait.
    expect(store.getState().flashSale.paymentStatusLoading).toBe(waits);
  });
});
