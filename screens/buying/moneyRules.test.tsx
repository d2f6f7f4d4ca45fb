/*
 * Mounts the flash-sale detail, the cart and the e-voucher shop on a stubbed API and a seeded
 * store, then presses their buttons by test id. Each group has its own opener, which must run
 * before any press, since the helpers look controls up on the screen that is mounted. A test then
 * reads the outcome in up to three places: what the screen shows, what the store's cart holds and
 * what was sent to the checkout. The amounts are picked to lie on or right beside a limit, because
 * the screens differ in whether reaching the cap is still allowed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { CartType } from '@/store/cartSlice';
import { settle } from '@/testing/interact';
import { renderRoute } from '@/testing/renderInStack';
import type { InitialState } from '@/testing/renderWithProviders';
import { stubApi } from '@/testing/stubApi';

// The rules of money and limits on the three buying screens, driven through their controls.

const MALL_VOUCHER = 'Korvel City e-Voucher';
/**
 * The address that the stubbed checkout answers with in all three groups. Its order id follows an
 * "&", the only place where extractOrderId finds one.
 */
const GATEWAY = 'https://pay.example/gateway?session=s1&orderid=A7';
/**
 * The signed-in state that the openers start from; the guest test passes its own login instead.
 */
const member: InitialState = { login: { isLoggedIn: true, authToken: 'token' } };

// Fake timers go in before a screen mounts, so that the timers it starts are already under jest's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Presses one control a number of times. Every press has its own act and looks the control up
 * afresh, so the second press meets the screen as the first one left it; in a single batch the
 * handlers could still see the old quantity. Pressing a disabled control runs no handler, which
 * the tests use to show that nothing happens.
 */
const pressed = async (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  }
  await settle();
};
/**
 * Gives the raw child of the value element, not its text, so the quantities are compared as
 * numbers: 2, not "2".
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

describe('the flash-sale detail', () => {
  // Serves both as the stub's key and for finding the recorded call, so the screen has to ask for
  // sale 5 with exactly these arguments to get its reply.
  const DETAIL = EndPoints.GetFlashSaleDetail({
    lastUpdated: 0,
    filter: 'flashsales',
    FlashSalesID: 5,
  });
  // A sale with 10 in stock and no allowance field, so the stock is the limit unless a case adds
  // AvailableQtyForPurchase. The overrides are spread last and win over the defaults.
  const sale = (fields: Record<string, unknown> = {}) => ({
    FlashSalesID: 5,
    ProductName: 'Dim sum for two',
    Price: 30,
    AvailableQty: 10,
    issuedVoucherType: MALL_VOUCHER,
    ...fields,
  });
  const Q = 'flash-sale-detail-quantity';

  // Opens the page for one sale and returns only after its name is on screen, so a test never
  // presses a control before the reply has been shown.
  async function open(
    item: Record<string, unknown>,
    { cap, initialState = member }: { cap?: number; initialState?: InitialState } = {},
  ) {
    // Without a cap the key is left out altogether, as "no cap" and "a cap of 0" are different
    // cases: exceedsCap never refuses on the first and refuses every positive amount on the
    // second.
    const data =
      cap === undefined ? { flashsales: [item] } : { flashsales: [item], ewalletEligibility: cap };
    const api = stubApi({
      [DETAIL]: { status: 200, data: { Result: { data } } },
      [EndPoints.CheckoutCart]: { status: 200, data: { url: GATEWAY } },
    });
    const rendered = renderRoute(
      'FlashSaleDetail',
      { FlashSalesID: 5 },
      { initialState, below: ['Home'] },
    );
    await settle();
    await screen.findByTestId('flash-sale-detail-name');
    return { api, ...rendered };
  }

  // The limit is the smaller of allowance and stock, or the stock alone when there is no
  // allowance: 2 of 10 gives 2, none with 3 in stock gives 3, and 8 against 4 gives 4.
  it.each([
    ['an allowance of 2 out of 10 in stock', { AvailableQtyForPurchase: 2 }, 2],
    ['no allowance field: the stock', { AvailableQty: 3 }, 3],
    ['an allowance above the stock', { AvailableQtyForPurchase: 8, AvailableQty: 4 }, 4],
  ])('counts up to the limit with %s', async (_case, fields, limit) => {
    await open(sale(fields));
    // The page starts at a quantity of 1, so a limit of 4 is reached after 3 presses.
    await pressed(`${Q}-plus`, limit - 1);
    expect(valueOf(Q)).toBe(limit);
    // Reaching the limit leaves "+" on; only the press past it says so.
    expect(screen.getByTestId(`${Q}-plus`)).toBeEnabled();
    expect(screen.queryByTestId('flash-sale-detail-error')).toBeNull();
    await pressed(`${Q}-plus`);
    expect(valueOf(Q)).toBe(limit);
    expect(screen.getByTestId('flash-sale-detail-error')).toHaveTextContent(
      'You have reached the maximum purchase limit.',
    );
    expect(screen.getByTestId(`${Q}-plus`)).toBeDisabled();
    // A single "-" does three things at once: it lowers the quantity, removes the message and
    // turns "+" back on.
    await pressed(`${Q}-minus`);
    expect(valueOf(Q)).toBe(limit - 1);
    expect(screen.queryByTestId('flash-sale-detail-error')).toBeNull();
    expect(screen.getByTestId(`${Q}-plus`)).toBeEnabled();
  });

  // Here the error is there from the start, with no press needed. In the second case 10 are still
  // in stock, but an allowance of 0 counts as a real limit and is not taken for a missing one.
  it.each([
    ['sold out', { AvailableQty: 0 }],
    ['the allowance used up', { AvailableQtyForPurchase: 0 }],
  ])('%s: the limit error shows and every control is off', async (_case, fields) => {
    const { api, store } = await open(sale(fields));
    expect(screen.getByTestId('flash-sale-detail-error')).toHaveTextContent(
      'You have reached the maximum purchase limit.',
    );
    for (const control of [
      `${Q}-plus`,
      `${Q}-minus`,
      'flash-sale-detail-add',
      'flash-sale-detail-buy',
    ])
      expect(screen.getByTestId(control)).toBeDisabled();
    // Both buttons are pressed although they are off, to show that neither a request nor a cart
    // entry comes of it.
    await pressed('flash-sale-detail-buy');
    await pressed('flash-sale-detail-add');
    expect(api.to(EndPoints.CheckoutCart)).toHaveLength(0);
    expect(store.getState().cart.cart[CartType.FlashSale]).toEqual([]);
  });

  // The cap refuses only what lies above it: 4 x 30 is 12000 cents against 10000 and is stopped,
  // while 2 x 50 is exactly 10000 and goes ahead. It concerns the mall's own voucher alone, so the
  // same 120 dollars pass for another kind, and a reply without a cap stops nothing.
  it.each([
    ['4 x 30 against 100, by Add To Cart', MALL_VOUCHER, 30, 100, 4, 'add', true],
    ['4 x 30 against 100, by Buy Now', MALL_VOUCHER, 30, 100, 4, 'buy', true],
    ['3 x 30 against 100', MALL_VOUCHER, 30, 100, 3, 'buy', false],
    ['exactly the cap, 2 x 50 against 100', MALL_VOUCHER, 50, 100, 2, 'buy', false],
    ['another kind of voucher over the cap', 'Merchant Voucher', 30, 100, 4, 'buy', false],
    ['a reply without a cap', MALL_VOUCHER, 30, undefined, 4, 'add', false],
  ])('the e-wallet cap: %s', async (_case, kind, price, cap, quantity, button, refused) => {
    const { api, store } = await open(sale({ issuedVoucherType: kind, Price: price }), { cap });
    // The stock of 10 leaves room for 4, so a refusal here can come only from the cap and not from
    // the purchase limit.
    await pressed(`${Q}-plus`, quantity - 1);
    await pressed(`flash-sale-detail-${button}`);
    expect(screen.queryByTestId('flash-sale-detail-cap-title') !== null).toBe(refused);
    const added = store.getState().cart.cart[CartType.FlashSale].length;
    const sent = api.to(EndPoints.CheckoutCart).length;
    // Add To Cart leaves one entry and no request, Buy Now one request and no entry. The sum is
    // therefore 1 whichever button went through, and 0 when the cap stopped it.
    expect(added + sent).toBe(refused ? 0 : 1);
    if (refused) {
      expect(screen.getByTestId('flash-sale-detail-cap-message')).toHaveTextContent(
        'You have reached the total cart items price limit.',
      );
      // The refusal is a dialog that its own button closes, after which the page is back without
      // it.
      await pressed('flash-sale-detail-cap-button');
      expect(screen.queryByTestId('flash-sale-detail-cap-title')).toBeNull();
    }
  });

  it('Buy Now sends the one line with its quantity and total, the amount to the cent', async () => {
    // Three at 10.10 are 3 x 1010 = 3030 cents, which fromCents turns into 30.3. Both the line's
    // totalPrice and the amount must equal that number exactly, as toEqual allows no rounding
    // difference.
    const { api } = await open(sale({ Price: 10.1, AvailableQtyForPurchase: 5 }), { cap: 100 });
    await pressed(`${Q}-plus`, 2);
    await pressed('flash-sale-detail-buy');
    // The whole payload is compared, so the line must carry all the fields of the sale plus the
    // two computed ones, and a further field with a value would fail the test.
    expect(api.to(EndPoints.CheckoutCart)[0].payload).toEqual({
      cartOf: 'flash-sale',
      cart: [
        { ...sale({ Price: 10.1, AvailableQtyForPurchase: 5 }), quantity: 3, totalPrice: 30.3 },
      ],
      amount: 30.3,
    });
    // Browser is not mounted for real here; a placeholder shows the route's name and parameters.
    // The title comes from paymentPageTitle, which turns the kind 'flash-sale' into "FlashSale".
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Browser');
    expect(screen.getByTestId('placeholder-param-screenHeaderName')).toHaveTextContent(
      /"FlashSale"/,
    );
  });

  it('Add To Cart makes the entry with its line price and opens the cart', async () => {
    // Beware of the two spellings in a flash-sale entry: Price is the unit price of 30, while the
    // lower-case price written by Add To Cart is the line's, here 2 x 30 = 60.
    const { store } = await open(sale({ AvailableQtyForPurchase: 5 }));
    await pressed(`${Q}-plus`);
    await pressed('flash-sale-detail-add');
    expect(store.getState().cart.cart[CartType.FlashSale]).toEqual([
      expect.objectContaining({ FlashSalesID: 5, quantity: 2, price: 60 }),
    ]);
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('MyCart');
  });

  it('starts at the quantity in the cart and replaces it', async () => {
    // The same sale as the page will load, already in the cart with a quantity of 2.
    const inCart = { ...sale({ AvailableQtyForPurchase: 5 }), quantity: 2, price: 60 };
    const { store } = await open(sale({ AvailableQtyForPurchase: 5 }), {
      initialState: {
        ...member,
        cart: { cart: { [CartType.FlashSale]: [inCart], [CartType.EVoucher]: [] } },
      },
    });
    expect(valueOf(Q)).toBe(2);
    // One press takes the quantity from 2 to 3. The cart must then hold a single entry with 3:
    // adding to the stored quantity would give 5, and appending would leave two entries for one
    // sale.
    await pressed(`${Q}-plus`);
    await pressed('flash-sale-detail-add');
    expect(store.getState().cart.cart[CartType.FlashSale]).toEqual([
      expect.objectContaining({ FlashSalesID: 5, quantity: 3, price: 60 }),
    ]);
  });

  it('a guest sees the page, is asked to sign in by the selector and the cart, and buys nothing', async () => {
    const { api, store } = await open(sale(), { initialState: { login: { isGuestLogin: true } } });
    // A guest's request for the page goes out without credentials.
    expect(api.to(DETAIL)[0].withCredentials).toBe(false);
    for (const control of [`${Q}-plus`, `${Q}-minus`, 'flash-sale-detail-cart']) {
      await pressed(control);
      expect(screen.getByTestId('login-signup-sheet-login')).toBeOnTheScreen();
      // The sheet is put away through its own handler before the next control is tried, so that
      // each control has to bring it up by itself.
      await act(async () => screen.getByTestId('login-signup-sheet').props.onCloseHandler?.());
    }
    // The "+" and "-" pressed above asked for a sign-in instead of counting, so the quantity is
    // still the initial 1.
    expect(valueOf(Q)).toBe(1);
    await pressed('flash-sale-detail-add');
    await pressed('flash-sale-detail-buy');
    expect(api.to(EndPoints.CheckoutCart)).toHaveLength(0);
    expect(store.getState().cart.cart[CartType.FlashSale]).toEqual([]);
    expect(screen.queryByTestId('flash-sale-detail-error')).toBeNull();
  });
});

describe('the cart', () => {
  const LIMIT_ERROR = 'You have reached the maximum purchase limit.';
  const CAP_ERROR = 'You have reached the total cart items price limit.';

  // Seeds the store with entries of one kind, leaves the other kind empty and opens the cart on
  // it. The cap comes from the store here, not from a reply; its default of 0 would refuse an
  // e-voucher's "+", so the tests of that kind pass their own.
  function openCart(
    kind: 'flash-sale' | 'e-voucher',
    entries: Record<string, unknown>[],
    walletEligibility = 0,
  ) {
    const api = stubApi({ [EndPoints.CheckoutCart]: { status: 200, data: { url: GATEWAY } } });
    const other = kind === 'flash-sale' ? CartType.EVoucher : CartType.FlashSale;
    const rendered = renderRoute(
      'MyCart',
      { cartOf: kind },
      {
        initialState: {
          ...member,
          cart: { cart: { [kind]: entries, [other]: [] } as never, walletEligibility },
        },
        below: ['Home'],
      },
    );
    // Reads the store at the moment of the call, so it shows the entry as the latest press left
    // it. Flash sales are found by FlashSalesID and e-vouchers by id.
    const stored = (key: string | number) =>
      (rendered.store.getState().cart.cart[kind] as Record<string, unknown>[]).find(
        (e) => (kind === 'flash-sale' ? e.FlashSalesID : e.id) === key,
      );
    return { api, stored, ...rendered };
  }
  const row = (key: string | number) => `cart-row-${key}`;
  // Quantity and stock are left out on purpose: each case has to state them, since the limit
  // depends on them.
  const flash = (fields: Record<string, unknown>) => ({
    FlashSalesID: 7,
    ProductName: 'Kaya toast set',
    Price: 12.5,
    price: 12.5,
    ...fields,
  });

  // A limit below the quantity held does not pull the quantity down: the last case has 1 in the
  // cart against a limit of 0 and keeps it. Only the press on "+" is refused.
  it.each([
    ['the stock of 3 without an allowance', { AvailableQty: 3, quantity: 3 }, 3],
    [
      'an allowance of 1 out of 10',
      { AvailableQtyForPurchase: 1, AvailableQty: 10, quantity: 1 },
      1,
    ],
    [
      'an empty allowance, a limit of 0',
      { AvailableQtyForPurchase: '', AvailableQty: 10, quantity: 1 },
      1,
    ],
  ])('a flash sale at its limit, %s: "+" refuses until a "-"', async (_case, fields, shown) => {
    const { stored } = openCart('flash-sale', [flash(fields)]);
    await pressed(`${row(7)}-quantity-plus`);
    // Unlike on the detail page, the refusal is kept in the entry itself, as a message and a flag,
    // and the row shows it from there.
    expect(stored(7)).toMatchObject({
      quantity: shown,
      cartItemError: LIMIT_ERROR,
      incrementDisabled: true,
    });
    expect(screen.getByTestId(`${row(7)}-error`)).toHaveTextContent(LIMIT_ERROR);
    expect(screen.getByTestId(`${row(7)}-quantity-plus`)).toBeDisabled();
    // A row at 1 cannot be lowered, so the way back is followed only from a higher quantity; what
    // "-" does at 1 is tested next.
    if (shown > 1) {
      await pressed(`${row(7)}-quantity-minus`);
      expect(stored(7)).toMatchObject({
        quantity: shown - 1,
        cartItemError: '',
        incrementDisabled: false,
      });
      expect(screen.queryByTestId(`${row(7)}-error`)).toBeNull();
    }
  });

  // The press that arrives at 1 turns "-" off, going from 2 to 1. A press that finds the quantity
  // at 1 already leaves it there and stores the flag as false. Both remove the message and the
  // block on "+".
  it.each([
    ['from 2, which then disables "-"', 2, 1, true],
    ['at 1, which stays 1', 1, 1, false],
  ])('"-" %s', async (_case, before, after, minusOff) => {
    const { stored } = openCart('flash-sale', [
      flash({
        AvailableQty: 5,
        quantity: before,
        cartItemError: LIMIT_ERROR,
        incrementDisabled: true,
      }),
    ]);
    await pressed(`${row(7)}-quantity-minus`);
    expect(stored(7)).toMatchObject({
      quantity: after,
      cartItemError: '',
      incrementDisabled: false,
      decrementDisabled: minusOff,
    });
  });

  // The lower-case price is the unit price of an e-voucher. Both limits are 9, well above the
  // quantities used, so that the cap alone decides unless a case lowers them.
  const voucher = (id: string, price: number, quantity = 1) => ({
    id,
    title: `$${price} e-Voucher`,
    price,
    quantity,
    availableQtyForPurchase: 9,
    quantity_limit: 9,
  });

  // Sums are worked in cents: what the member is charged must stay below the cap.
  it.each([
    ['89.90 + 10 against 100', [voucher('A', 79.9), voucher('B', 10)], 100, false, '99.9'],
    [
      '90.00 + 10 against 100: reaching the cap is refused',
      [voucher('A', 80), voucher('B', 10)],
      100,
      true,
      '90',
    ],
    [
      '85.50 + 14.60 against 100: 100.10 would be over it',
      [voucher('A', 70.9), voucher('B', 14.6)],
      100,
      true,
      '85.5',
    ],
    ['no cap yet (the shop never loaded)', [voucher('A', 1), voucher('B', 1)], 0, true, '2'],
  ])('the e-wallet cap on "+": %s', async (_case, entries, cap, refused, total) => {
    // The "+" adds another B to what the cart already holds. In the first case 7990 + 1000 cents
    // are held and 1000 more make 9990, below 10000, so it passes. In the second 9000 + 1000 is
    // the cap itself, which the cart refuses although the detail page would accept it.
    const { stored } = openCart('e-voucher', entries, cap);
    await pressed(`${row('B')}-quantity-plus`);
    expect(stored('B')?.quantity).toBe(refused ? 1 : 2);
    // A refused press leaves the total as it was: 85.5 in the third case, not 100.1.
    expect(screen.getByTestId('my-cart-total')).toHaveTextContent(`$ ${total}`);
    // A missing message element and one without content both come out as null, so one comparison
    // covers the refused and the allowed cases.
    expect(screen.queryByTestId('my-cart-limit')?.props.children ?? null).toBe(
      refused ? CAP_ERROR : null,
    );
    const plus = expect(screen.getByTestId(`${row('B')}-quantity-plus`));
    if (refused) plus.toBeDisabled();
    else plus.toBeEnabled();
  });

  it('a cap refusal changes nothing stored, comes before the limit, and any "-" lifts it', async () => {
    // This row is over the cap and at its own limit of 2 at once: the cart holds 85 + 2 x 10 =
    // 105. Were the limit looked at first, the press would store incrementDisabled on the entry
    // and the comparison with its earlier state would fail.
    const atLimit = { ...voucher('B', 10, 2), quantity_limit: 2, cartItemError: LIMIT_ERROR };
    const { stored } = openCart('e-voucher', [voucher('A', 85), atLimit], 100);
    const before = stored('B');
    await pressed(`${row('B')}-quantity-plus`);
    expect(stored('B')).toEqual(before);
    expect(screen.getByTestId('my-cart-limit')).toHaveTextContent(CAP_ERROR);
    expect(screen.getByTestId(`${row('B')}-quantity-plus`)).toBeDisabled();
    // Row A is at 1 and stays there, so the total does not fall; the cap message goes because a
    // "-" was pressed, not because there is room again.
    await pressed(`${row('A')}-quantity-minus`);
    expect(screen.queryByTestId('my-cart-limit')).toBeNull();
    // The row's own refusal is lifted only by a "-" on that row.
    expect(screen.getByTestId(`${row('B')}-quantity-plus`)).toBeDisabled();
    await pressed(`${row('B')}-quantity-minus`);
    expect(screen.getByTestId(`${row('B')}-quantity-plus`)).toBeEnabled();
  });

  // An e-voucher's price is sent as Price and its button flags are sent as false, even for B,
  // whose "+" was blocked. Flash-sale lines go out as they are stored. The amounts are 3 x 1010 +
  // 500 = 3530 cents, or 35.3, and 2 x 1250 = 2500, or 25.
  it.each([
    [
      'e-voucher',
      [voucher('A', 10.1, 3), { ...voucher('B', 5), incrementDisabled: true }],
      [
        expect.objectContaining({
          id: 'A',
          Price: 10.1,
          quantity: 3,
          incrementDisabled: false,
          decrementDisabled: false,
        }),
        expect.objectContaining({
          id: 'B',
          Price: 5,
          quantity: 1,
          incrementDisabled: false,
          decrementDisabled: false,
        }),
      ],
      35.3,
    ],
    [
      'flash-sale',
      [flash({ AvailableQty: 5, quantity: 2, cartItemError: '' })],
      [flash({ AvailableQty: 5, quantity: 2, cartItemError: '' })],
      25,
    ],
  ] as const)(
    'the %s checkout sends the lines and the total to the cent',
    async (kind, entries, lines, amount) => {
      // The table is declared "as const", which makes its arrays read-only; the spread gives
      // openCart the mutable one its type asks for.
      const { api } = openCart(kind, [...entries], 100);
      await pressed('my-cart-checkout');
      const [call] = api.to(EndPoints.CheckoutCart);
      expect(call.payload).toEqual({ cartOf: kind, cart: lines, amount });
      // objectContaining passes over extra keys, so a leftover lower-case price would go unnoticed
      // above and is looked for separately.
      if (kind === 'e-voucher')
        for (const line of (call.payload as { cart: object[] }).cart)
          expect(line).not.toHaveProperty('price');
    },
  );
});

describe('the e-voucher shop', () => {
  const CAP_ERROR = 'You have reached the total cart items price limit.';
  // An offer as the shop's reply lists it, without a quantity; a test that wants it in the cart
  // adds one.
  const offer = (id: string, price: number, fields: Record<string, unknown> = {}) => ({
    id,
    title: `$${price} e-Voucher`,
    price,
    standard_images: [],
    availableQtyForPurchase: 9,
    quantity_limit: 9,
    ...fields,
  });

  // Takes the offers of the reply and, separately, the entries already in the cart. The list of
  // offers must not be empty, because the opener waits for the row of the first one.
  async function openShop(
    offers: Record<string, unknown>[],
    { cap, cart = [] }: { cap?: number; cart?: Record<string, unknown>[] } = {},
  ) {
    const api = stubApi({
      [EndPoints.BuyEVoucher]: {
        status: 200,
        data:
          cap === undefined
            ? { data: { evouchers: offers } }
            : { data: { evouchers: offers }, ewalletEligibility: cap },
      },
      [EndPoints.CheckoutCart]: { status: 200, data: { url: GATEWAY } },
    });
    const rendered = renderRoute('BuyEVoucher', undefined, {
      initialState: {
        ...member,
        cart: { cart: { [CartType.FlashSale]: [], [CartType.EVoucher]: cart as never } },
      },
      below: ['Home'],
    });
    await settle();
    await screen.findByTestId(`evoucher-row-${String(offers[0].id)}-quantity`);
    return { api, ...rendered };
  }
  const plus = (id: string) => `evoucher-row-${id}-quantity-plus`;
  const minus = (id: string) => `evoucher-row-${id}-quantity-minus`;

  // Nothing is cut to whole dollars: the sum must stay below the cap.
  it.each([
    ['80 in the cart + 20 against 100', 20, 100, true],
    ['80 in the cart + 19.99 against 100', 19.99, 100, false],
    ['a reply without a cap', 1, undefined, true],
    ['a cap of 0', 1, 0, true],
  ])('the e-wallet cap: %s', async (_case, price, cap, refused) => {
    // A is in the cart but not among the offers, and its 80 dollars still count. Another 20 make
    // 10000 cents, which is not below the cap, while 19.99 make 9999 and pass. A missing cap
    // refuses here, the opposite of the detail page.
    await openShop([offer('B', price)], { cap, cart: [{ ...offer('A', 80), quantity: 1 }] });
    await pressed(plus('B'));
    expect(valueOf(`evoucher-row-B-quantity`)).toBe(refused ? 0 : 1);
    expect(screen.queryByTestId('buy-evoucher-limit')?.props.children ?? null).toBe(
      refused ? CAP_ERROR : null,
    );
    const button = expect(screen.getByTestId(plus('B')));
    if (refused) button.toBeDisabled();
    else button.toBeEnabled();
  });

  it('a "-" on a refused row lifts the refusal', async () => {
    // B is both on offer and in the cart, so its row opens at 1. Together with A that is 80, and
    // one more B would reach the cap of 100.
    const inCart = { ...offer('B', 20), quantity: 1 };
    await openShop([offer('B', 20)], {
      cap: 100,
      cart: [{ ...offer('A', 60), quantity: 1 }, inCart],
    });
    expect(valueOf('evoucher-row-B-quantity')).toBe(1);
    await pressed(plus('B'));
    expect(screen.getByTestId('buy-evoucher-limit')).toHaveTextContent(CAP_ERROR);
    await pressed(minus('B'));
    expect(screen.queryByTestId('buy-evoucher-limit')).toBeNull();
    expect(screen.getByTestId(plus('B'))).toBeEnabled();
  });

  it('stops at the smaller of the allowance and the per-purchase limit', async () => {
    await openShop([offer('B', 5, { availableQtyForPurchase: 5, quantity_limit: 2 })], {
      cap: 100,
    });
    // The limit is 2, the smaller of 5 and 2. Two presses count and the third brings the message;
    // at 5 dollars apiece the cap of 100 is nowhere near.
    await pressed(plus('B'), 3);
    expect(valueOf('evoucher-row-B-quantity')).toBe(2);
    expect(screen.getByTestId('evoucher-row-B-error')).toHaveTextContent(
      'You have reached the maximum purchase limit.',
    );
  });

  it('Buy Now sends the chosen lines with Price for price and the added amount', async () => {
    const { api } = await openShop([offer('B', 10.5), offer('C', 4.5)], { cap: 100 });
    expect(screen.getByTestId('buy-evoucher-buy')).toBeDisabled();
    // Two of B and one of C make 2 x 1050 + 450 = 2550 cents: shown as 25.50 and sent as the
    // number 25.5.
    await pressed(plus('B'), 2);
    await pressed(plus('C'));
    // What the member is charged, to the cent.
    expect(screen.getByTestId('buy-evoucher-total')).toHaveTextContent('$ 25.50');
    await pressed('buy-evoucher-buy');
    const [call] = api.to(EndPoints.CheckoutCart);
    // Takes the lower-case price out of the expected line, since the checkout is to receive that
    // value under Price.
    const { price: _b, ...b } = offer('B', 10.5);
    const { price: _c, ...c } = offer('C', 4.5);
    expect(call.payload).toEqual({
      cartOf: 'e-voucher',
      cart: [
        expect.objectContaining({ ...b, Price: 10.5, quantity: 2 }),
        expect.objectContaining({ ...c, Price: 4.5, quantity: 1 }),
      ],
      amount: 25.5,
    });
    for (const line of (call.payload as { cart: object[] }).cart)
      expect(line).not.toHaveProperty('price');
    expect(screen.getByTestId('placeholder-param-screenHeaderName')).toHaveTextContent(
      /"e-voucher"/,
    );
  });

  it('Add To Cart sets the offers the cart holds and appends the new ones', async () => {
    // Held with an error from an earlier refusal, which must neither stop the row from being
    // raised nor survive the new quantity.
    const held = {
      ...offer('H', 10),
      quantity: 1,
      cartItemError: 'You have reached the maximum purchase limit.',
    };
    const { store } = await openShop([offer('N', 5), offer('H', 10), offer('Z', 2)], {
      cap: 100,
      cart: [held],
    });
    await pressed(plus('N'), 2);
    await pressed(plus('H'), 2);
    // Raised and lowered again: not chosen.
    await pressed(plus('Z'));
    await pressed(minus('Z'));
    await pressed('buy-evoucher-add');
    // H goes from 1 to 3 and keeps its place at the front, though the shop lists N before it; N is
    // appended. Z came back to 0 and is left out.
    expect(store.getState().cart.cart[CartType.EVoucher]).toEqual([
      expect.objectContaining({ id: 'H', quantity: 3, cartItemError: '' }),
      expect.objectContaining({ id: 'N', quantity: 2, cartItemError: '' }),
    ]);
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('MyCart');
  });

  it('with nothing chosen, Add To Cart is inert and Buy Now is off', async () => {
    const { store } = await openShop([offer('Z', 2)], { cap: 100 });
    await pressed(plus('Z'));
    await pressed(minus('Z'));
    expect(screen.getByTestId('buy-evoucher-buy')).toBeDisabled();
    // Buy Now is disabled, but Add To Cart is only shown to do nothing: the cart stays empty and
    // the shop stays open.
    await pressed('buy-evoucher-add');
    expect(store.getState().cart.cart[CartType.EVoucher]).toEqual([]);
    expect(screen.getByTestId('buy-evoucher-screen')).toBeOnTheScreen();
  });
});
