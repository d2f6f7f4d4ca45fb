/*
 * Runs the purchase screens against a local HTTP server, from the cart through the payment gateway
 * to the settled order. The post method is spied on but not replaced, so the tests read payloads
 * and replies that really travelled. One server serves all tests and is reset before each, while
 * the settlement wait runs on fake timers. The order of steps matters: pay or cancel at the
 * gateway, report the return page, then advance the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import type { AuthTokens, DataEnvelope } from '@/api/types';
import { demoPassword } from '@/fake-backend/config';
import { startServer } from '@/fake-backend/server';
import { CartType, addToCart } from '@/store/cartSlice';
import { setAuthToken, setIsLoggedIn } from '@/store/loginSlice';
import { renderRoute } from '@/testing/renderInStack';
import { makeTestStore, type TestStore } from '@/testing/renderWithProviders';

import { SETTLEMENT_DELAY_MS } from './payment';

const RETURN = 'https://www.korvelcity.example/';
// Jest hoists this call above the constant, so the factory has to repeat the literal instead of
// using it.
jest.mock('@/utils/settings', () => ({
  ...jest.requireActual('@/utils/settings'),
  paymentReturnUrlPrefix: () => 'https://www.korvelcity.example/',
}));

let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // jest-expo's fetch cannot reach a socket; axios' fetch adapter needs Node's own.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  // Port 0 lets the system choose a free port, so the origin can be given to the app only once the
  // server is up.
  server = await startServer({ port: 0, controls: true });
  process.env.EXPO_PUBLIC_DEV_API_ORIGIN = server.url;
});

afterAll(async () => {
  // The optional call avoids a second error here when the server failed to start.
  await server?.close();
});

beforeEach(async () => {
  // Reset and clear run before the clock is faked, so this network and storage work uses real
  // timers.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  await AsyncStorage.clear();
  // These three stay real because socket traffic and promises need them to make progress; faked
  // timeouts let a test jump over the settlement wait.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on post, so its recorded calls do not reach the next test.
  jest.restoreAllMocks();
});

/**
 * Signs in over HTTP and puts the token into a fresh store. Both tests call this before they spy
 * on post, so the sign-in is not among the recorded calls.
 */
async function signedInStore(email = 'priya.nair@example.com'): Promise<TestStore> {
  const store = makeTestStore();
  const reply = await apiService.post<DataEnvelope<AuthTokens>>({
    endPoint: EndPoints.SingIn,
    payload: { email, password: demoPassword() },
    withCredentials: false,
  });
  store.dispatch(setAuthToken(reply.data.data.IdToken));
  store.dispatch(setIsLoggedIn(true));
  return store;
}

/** Presses Pay or Cancel on the gateway page of an order, as the member would in the page. */
async function onGateway(url: string, button: 'pay' | 'cancel') {
  const session = new URL(url).searchParams.get('session') ?? '';
  // The manual redirect mode keeps fetch from following a redirect, as the test reports the return
  // page itself.
  await fetch(`${server.url}/pay/gateway/${button}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `session=${encodeURIComponent(session)}`,
    redirect: 'manual',
  });
}

/** The gateway address the checkout answered with. */
async function gatewayAddress(spy: jest.SpyInstance): Promise<string> {
  // Calls and results share their indexes, so the first checkout call leads to its reply. The
  // recorded result is a promise, hence the await. Without a checkout the index is -1 and the
  // lookup throws.
  const at = spy.mock.calls.findIndex(([options]) => options.endPoint === EndPoints.CheckoutCart);
  const reply = (await spy.mock.results[at].value) as { data: { url: string } };
  return reply.data.url;
}

/**
 * The options of the calls to one endpoint, in call order; empty if none was made.
 */
const postsTo = (spy: jest.SpyInstance, endPoint: string) =>
  spy.mock.calls.map(([options]) => options).filter((o) => o.endPoint === endPoint);

/** The page reports the same return several times, as a web view may. */
function reachReturnPage() {
  // Looked up once, before the first report, because that report may already take the app off the
  // page. It throws if the browser page is not shown.
  const page = screen.getByTestId('browser-page');
  for (let i = 0; i < 3; i++) {
    fireEvent(page, 'navigationStateChange', { url: `${RETURN}payment/complete?status=paid` });
  }
}

describe('buying against the local back end', () => {
  it('buys a flash sale at once, settles it once after the wait and ends in the e-wallet', async () => {
    const store = await signedInStore();
    // Filled beforehand, so that the empty cart at the end shows it was cleared and not merely
    // never used.
    store.dispatch(
      addToCart({ cartType: CartType.FlashSale, item: [{ FlashSalesID: 503, quantity: 1 }] }),
    );
    const post = jest.spyOn(apiService, 'post');
    renderRoute(
      'FlashSaleDetail',
      { FlashSalesID: '503' },
      { store, alsoReal: ['Browser', 'ViewFlashSales'] },
    );
    expect(await screen.findByTestId('flash-sale-detail-name')).toHaveTextContent(
      'Seoul Grill BBQ Platter',
    );
    fireEvent.press(screen.getByTestId('flash-sale-detail-quantity-plus'));
    fireEvent.press(screen.getByTestId('flash-sale-detail-buy'));

    await screen.findByTestId('browser-page');
    const [checkout] = postsTo(post, EndPoints.CheckoutCart);
    // One press on plus makes the quantity 2, and 2 × 39.9 = 79.8 has to appear both as the line's
    // total and as the amount.
    expect(checkout.payload).toEqual({
      cartOf: 'flash-sale',
      cart: [expect.objectContaining({ FlashSalesID: 503, quantity: 2, totalPrice: 79.8 })],
      amount: 79.8,
    });
    expect(screen.getByTestId('browser-header')).toHaveTextContent('FlashSale');
    const url = await gatewayAddress(post);
    // Copied now, because the store's order ID is empty again once the payment has settled.
    const orderId = store.getState().flashSale.orderid;
    expect(url).toContain(`&orderid=${orderId}`);
    await onGateway(url, 'pay');

    reachReturnPage();
    expect(await screen.findByTestId('flash-sales-screen')).toBeTruthy();
    expect(store.getState().flashSale.paymentStatusLoading).toBe(true);
    expect(screen.getByTestId('payment-wait')).toBeTruthy();

    // One millisecond before the delay ends no request may have gone out, and the last millisecond
    // sends it. The two steps together pin the exact length of the wait.
    act(() => jest.advanceTimersByTime(SETTLEMENT_DELAY_MS - 1));
    expect(postsTo(post, EndPoints.PaymentGatewayIssue)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(store.getState().flashSale.paymentStatus).toBe('Success'));
    // Comparing the whole list proves that three return reports led to a single settlement
    // request.
    expect(postsTo(post, EndPoints.PaymentGatewayIssue)).toEqual([
      expect.objectContaining({ payload: { orderId } }),
    ]);
    expect(store.getState().homePageList.lastUpdatedEpoch).toBeGreaterThan(0);
    expect(store.getState().flashSale).toMatchObject({ paymentStatusLoading: false, orderid: '' });

    expect(await screen.findByTestId('flash-sales-payment-success-title')).toHaveTextContent(
      'Success!',
    );
    expect(screen.getByTestId('flash-sales-payment-success-message')).toHaveTextContent(
      'Payment has been successfully made. Please check your email for full details.',
    );
    fireEvent.press(screen.getByTestId('flash-sales-payment-success-button'));
    // Checked right after the press, with no time advanced in between.
    expect(store.getState().cart.cart[CartType.FlashSale]).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    // The e-wallet is not among the routes drawn for real, so it shows up as a placeholder that
    // lists its params.
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent(/EWallet/);
    expect(screen.getByTestId('placeholder-param-selectedTab')).toHaveTextContent('selectedTab: 0');
  });

  it('checks out the e-voucher cart, and a cancelled payment keeps the cart', async () => {
    const store = await signedInStore();
    const post = jest.spyOn(apiService, 'post');
    renderRoute('BuyEVoucher', undefined, { store, alsoReal: ['MyCart', 'Browser'] });
    // The ID is taken from the first row the server supplied, so the test depends on no fixed
    // offer: "evoucher-row-12" gives "12". The end anchor in the pattern keeps out inner elements
    // such as the quantity buttons.
    const [firstRow] = await screen.findAllByTestId(/^evoucher-row-\d+$/);
    const id = firstRow.props.testID.replace('evoucher-row-', '');
    fireEvent.press(screen.getByTestId(`evoucher-row-${id}-quantity-plus`));
    fireEvent.press(screen.getByTestId('buy-evoucher-add'));

    expect(await screen.findByTestId('my-cart-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-cart-checkout'));
    await screen.findByTestId('browser-page');
    const [checkout] = postsTo(post, EndPoints.CheckoutCart);
    const line = (checkout.payload as { cart: Record<string, unknown>[] }).cart[0];
    expect(line).toMatchObject({ quantity: 1, incrementDisabled: false, decrementDisabled: false });
    // The checkout line must go out without a price, although it keeps its quantity and button
    // flags.
    expect(line).not.toHaveProperty('price');
    expect(screen.getByTestId('browser-header')).toHaveTextContent('e-voucher');

    // The cancel reaches only the server; the page then reports the same address as after a
    // payment, with "status=paid" in it. The failure expected below therefore cannot come from
    // that address.
    await onGateway(await gatewayAddress(post), 'cancel');
    reachReturnPage();
    expect(await screen.findByTestId('buy-evoucher-screen')).toBeTruthy();
    // Passes the whole delay in one step, as the test above already covers its boundary.
    act(() => jest.advanceTimersByTime(SETTLEMENT_DELAY_MS));
    await waitFor(() => expect(store.getState().flashSale.paymentStatus).toBe('Fail'));
    expect(await screen.findByTestId('buy-evoucher-payment-failure-title')).toHaveTextContent(
      'Failed',
    );
    fireEvent.press(screen.getByTestId('buy-evoucher-payment-failure-button'));
    expect(store.getState().flashSale.paymentStatus).toBe('');
    // The cart line outlives both the failed payment and the closing of its message, so the member
    // can try again.
    expect(store.getState().cart.cart[CartType.EVoucher]).toEqual([
      expect.objectContaining({ quantity: 1 }),
    ]);
  });
});
