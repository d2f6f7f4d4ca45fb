/*
 * Drives the web page with one address, a screen path under the payment return prefix, and checks
 * the two ways it can be read. After a checkout the page keeps it and the settlement request
 * follows; without one it becomes a link into the app. Timers are faked, so the tests decide when
 * the settlement delay runs out, and payment state is dropped between tests.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { EndPoints } from '@/api/Config';
import { Button } from '@/components/Button';
import { renderInStack, renderRoute } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

import { Browser } from './Browser';
import { SETTLEMENT_DELAY_MS, forgetPaymentPage, startCheckout, type StoreHandle } from './payment';
import { ViewFlashSales } from './ViewFlashSales';

// The mall's site, where the gateway returns, lies under the app's own link host.
const RETURN = 'https://www.korvelcity.example/';
// Jest lifts this call above the imports and constants, so the factory can't use RETURN; the
// address is repeated and has to match it.
jest.mock('@/platform/settings', () => ({
  ...jest.requireActual('@/platform/settings'),
  paymentReturnUrlPrefix: () => 'https://www.korvelcity.example/',
}));

/**
 * The settlement request is later expected to carry A7, the orderid of this query.
 */
const GATEWAY = 'https://pay.example/gateway?session=s1&orderid=A7';
const RETURN_PAGE = `${RETURN}ViewFlashSales?status=paid`;

/** Stands in for a buying screen: its press starts a flash-sale checkout. */
function Checkout() {
  const navigation = useNavigation();
  const store = useStore() as unknown as StoreHandle;
  return (
    <Button
      text="Buy"
      onPress={() =>
        void startCheckout(store, navigation, { cartOf: 'flash-sale', cart: [], amount: 10 })
      }
      testID="test-checkout"
    />
  );
}

/**
 * An empty async act lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => undefined);

// The calls left real let promise work go on while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// The second test needs a Browser outside payment mode, so no checkout may carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  forgetPaymentPage();
});

describe('the web page meets a return address on a screen path of the link host', () => {
  it('in payment mode, takes it as the return: wait modal, then the settlement', async () => {
    const api = stubApi({
      [EndPoints.CheckoutCart]: { status: 200, data: { url: GATEWAY } },
      [EndPoints.PaymentGatewayIssue]: { status: 200, data: {} },
    });
    const { store } = renderInStack(
      {
        Checkout,
        Browser: Browser,
        ViewFlashSales: ViewFlashSales,
      },
      { name: 'Checkout', below: ['Home'] },
      { initialState: { login: { isLoggedIn: true, authToken: 'token' } } },
    );
    fireEvent.press(screen.getByTestId('test-checkout'));
    await settle();
    const page = await screen.findByTestId('browser-page');

    expect(fireEvent(page, 'shouldStartLoadWithRequest', { url: RETURN_PAGE })).toBe(true);
    fireEvent(page, 'navigationStateChange', { url: RETURN_PAGE });
    await settle();
    expect(await screen.findByTestId('payment-wait')).toBeTruthy();
    expect(store.getState().flashSale.paymentStatusLoading).toBe(true);

    // One millisecond short of the delay nothing has been sent; the last one sets off the request.
    act(() => jest.advanceTimersByTime(SETTLEMENT_DELAY_MS - 1));
    expect(api.to(EndPoints.PaymentGatewayIssue)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(api.to(EndPoints.PaymentGatewayIssue)).toEqual([
      expect.objectContaining({ payload: { orderId: 'A7' } }),
    ]);
    expect(store.getState().flashSale.paymentStatus).toBe('Success');
  });

  it('in general mode, hands it to the link router', async () => {
    renderRoute(
      'Browser',
      { screenHeaderName: 'Terms', url: `${RETURN}privacy-policy` },
      { below: ['Home'] },
    );
    const page = screen.getByTestId('browser-page');
    // False means the page doesn't load it. ViewFlashSales isn't among the real screens here, so
    // the placeholder's text names the route reached.
    expect(fireEvent(page, 'shouldStartLoadWithRequest', { url: RETURN_PAGE })).toBe(false);
    await settle();
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('ViewFlashSales');
  });
});
