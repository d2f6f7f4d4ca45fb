/*
 * Runs two purchases through the real screens against a local back end, from choosing an item to
 * the result of the payment. Each test signs in, checks out, presses a button on the gateway page
 * over HTTP, and then reports the return address to the in-app browser. Fake timers hold back the
 * settlement until the test moves the clock, while backend.settle() lets pending replies land
 * between steps. The recorded API calls and the store show what was sent and kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { CartType, addToCart } from '@/store/cartSlice';
import { startLiveBackend } from '@/testing/liveBackend';
import { renderRoute } from '@/testing/renderInStack';
import { makeTestStore, type TestStore } from '@/testing/renderWithProviders';
import { watchApi } from '@/testing/stubApi';

import { SETTLEMENT_DELAY_MS } from './payment';

const RETURN = 'https://www.korvelcity.example/';
jest.mock('@/platform/settings', () => ({
  ...jest.requireActual('@/platform/settings'),
  // Written out again because jest lifts this mock above the constants, so its factory cannot use
  // RETURN. The two addresses must stay equal, or the browser page would not recognise the return.
  paymentReturnUrlPrefix: () => 'https://www.korvelcity.example/',
}));

const backend = startLiveBackend();

beforeEach(async () => {
  // Clears what an earlier test saved, so that no cart or payment status carries over.
  await AsyncStorage.clear();
  // These three stay real so that promises and network replies keep moving while setTimeout and
  // the clock stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signedInStore(email = 'priya.nair@example.com'): Promise<TestStore> {
  const store = makeTestStore();
  await backend.signIn(store, email);
  return store;
}

// Fake timers keep RNTL's waits from wrapping replies in act(), so each step lets the
// screen's loads land first.

/** Presses Pay or Cancel on the gateway page of an order, as the member would in the page. */
async function onGateway(url: string, button: 'pay' | 'cancel') {
  // The gateway address carries the session in its query, and the form post must send the same one
  // to act on this order.
  const session = new URL(url).searchParams.get('session') ?? '';
  await backend.send(`/pay/gateway/${button}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `session=${encodeURIComponent(session)}`,
    redirect: 'manual',
  });
}

type Watched = ReturnType<typeof watchApi>;

/** The gateway address the checkout answered with. */
async function gatewayAddress(api: Watched): Promise<string> {
  // Takes the first checkout call and waits for its reply, so the checkout must already have been
  // sent when this runs.
  const [checkout] = api.to(EndPoints.CheckoutCart);
  const reply = (await checkout.reply) as { data: { url: string } };
  return reply.data.url;
}

/** The page reports the same return several times, as a web view may. */
function reachReturnPage() {
  const page = screen.getByTestId('browser-page');
  // Three reports of one return must still lead to a single settlement; the first test checks that
  // by the number of issue calls.
  for (let i = 0; i < 3; i++) {
    fireEvent(page, 'navigationStateChange', { url: `${RETURN}payment/complete?status=paid` });
  }
}

describe('buying against the local back end', () => {
  it('buys a flash sale at once, settles it once after the wait and ends in the e-wallet', async () => {
    const store = await signedInStore();
    // The cart already holds one unit of the sale bought below, yet the checkout must carry a
    // single line for it.
    store.dispatch(
      addToCart({ cartType: CartType.FlashSale, item: [{ FlashSalesID: 503, quantity: 1 }] }),
    );
    const api = watchApi();
    renderRoute(
      'FlashSaleDetail',
      { FlashSalesID: '503' },
      { store, alsoReal: ['Browser', 'ViewFlashSales'] },
    );
    await backend.settle();
    expect(await screen.findByTestId('flash-sale-detail-name')).toHaveTextContent(
      'Seoul Grill BBQ Platter',
    );
    fireEvent.press(screen.getByTestId('flash-sale-detail-quantity-plus'));
    fireEvent.press(screen.getByTestId('flash-sale-detail-buy'));

    await backend.settle();
    await screen.findByTestId('browser-page');
    const [checkout] = api.to(EndPoints.CheckoutCart);
    // Two units cost 79.8 together, which is 39.9 each; the line total and the order amount agree
    // because there is one line.
    expect(checkout.payload).toEqual({
      cartOf: 'flash-sale',
      cart: [expect.objectContaining({ FlashSalesID: 503, quantity: 2, totalPrice: 79.8 })],
      amount: 79.8,
    });
    expect(screen.getByTestId('browser-header')).toHaveTextContent('FlashSale');
    const url = await gatewayAddress(api);
    // Kept now because settlement empties orderid in the store, and the issue call is compared
    // with it later.
    const orderId = store.getState().flashSale.orderid;
    expect(url).toContain(`&orderid=${orderId}`);
    await onGateway(url, 'pay');

    reachReturnPage();
    await backend.settle();
    expect(await screen.findByTestId('flash-sales-screen')).toBeTruthy();
    // The loading flag is on and the status still empty, which is the pair usePaymentWait needs to
    // show the wait.
    expect(store.getState().flashSale.paymentStatusLoading).toBe(true);
    expect(screen.getByTestId('payment-wait')).toBeTruthy();

    // Stops one millisecond short of the delay to prove nothing is sent early; the next
    // millisecond sets off the call.
    act(() => jest.advanceTimersByTime(SETTLEMENT_DELAY_MS - 1));
    expect(api.to(EndPoints.PaymentGatewayIssue)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await backend.settle();
    await waitFor(() => expect(store.getState().flashSale.paymentStatus).toBe('Success'));
    expect(api.to(EndPoints.PaymentGatewayIssue)).toEqual([
      expect.objectContaining({ payload: { orderId } }),
    ]);
    expect(store.getState().homePageList.lastUpdatedEpoch).toBeGreaterThan(0);
    // The order id is gone before the member presses anything, so settlement itself clears it, not
    // only the success button.
    expect(store.getState().flashSale).toMatchObject({ paymentStatusLoading: false, orderid: '' });

    await backend.settle();
    expect(await screen.findByTestId('flash-sales-payment-success-title')).toHaveTextContent(
      'Success!',
    );
    expect(screen.getByTestId('flash-sales-payment-success-message')).toHaveTextContent(
      'Payment has been successfully made. Please check your email for full details.',
    );
    // The button's own handler does nothing; the sheet's closing runs the success steps, which
    // empty the cart at once.
    fireEvent.press(screen.getByTestId('flash-sales-payment-success-button'));
    expect(store.getState().cart.cart[CartType.FlashSale]).toEqual([]);
    // Matches WALLET_DELAY_MS, the wait before the e-wallet opens.
    act(() => jest.advanceTimersByTime(1000));
    await backend.settle();
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent(/EWallet/);
    expect(screen.getByTestId('placeholder-param-selectedTab')).toHaveTextContent('selectedTab: 0');
  });

  it('checks out the e-voucher cart, and a cancelled payment keeps the cart', async () => {
    const store = await signedInStore();
    const api = watchApi();
    renderRoute('BuyEVoucher', undefined, { store, alsoReal: ['MyCart', 'Browser'] });
    await backend.settle();
    // The end anchor keeps out the controls inside a row, such as a test id ending in
    // -quantity-plus, so the first match is a row.
    const [firstRow] = await screen.findAllByTestId(/^evoucher-row-\d+$/);
    const id = firstRow.props.testID.replace('evoucher-row-', '');
    fireEvent.press(screen.getByTestId(`evoucher-row-${id}-quantity-plus`));
    fireEvent.press(screen.getByTestId('buy-evoucher-add'));

    await backend.settle();
    expect(await screen.findByTestId('my-cart-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-cart-checkout'));
    await backend.settle();
    await screen.findByTestId('browser-page');
    const [checkout] = api.to(EndPoints.CheckoutCart);
    const line = (checkout.payload as { cart: Record<string, unknown>[] }).cart[0];
    expect(line).toMatchObject({ quantity: 1, incrementDisabled: false, decrementDisabled: false });
    // The checkout line must not carry the lower-case field; evoucherLine moves that value to
    // Price.
    expect(line).not.toHaveProperty('price');
    expect(screen.getByTestId('browser-header')).toHaveTextContent('e-voucher');

    // The browser is given the same address as after a payment, with status=paid in it. The
    // failure expected below must therefore come from the settlement's answer and not from the
    // return address.
    await onGateway(await gatewayAddress(api), 'cancel');
    reachReturnPage();
    await backend.settle();
    expect(await screen.findByTestId('buy-evoucher-screen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SETTLEMENT_DELAY_MS));
    await backend.settle();
    await waitFor(() => expect(store.getState().flashSale.paymentStatus).toBe('Fail'));
    await backend.settle();
    expect(await screen.findByTestId('buy-evoucher-payment-failure-title')).toHaveTextContent(
      'Failed',
    );
    fireEvent.press(screen.getByTestId('buy-evoucher-payment-failure-button'));
    // Closing the sheet empties the status, so the failure does not show again on the next visit.
    expect(store.getState().flashSale.paymentStatus).toBe('');
    // The unit chosen at the start is still there, so the member can check out again.
    expect(store.getState().cart.cart[CartType.EVoucher]).toEqual([
      expect.objectContaining({ quantity: 1 }),
    ]);
  });
});
