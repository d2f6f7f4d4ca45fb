/*
 * Counts how often memoised rows are drawn and checks that a change redraws only the rows it
 * touches. React's memo is swapped for a counting one; each test loads a screen from stubbed data,
 * expects one draw per row, resets the counts, presses something and compares the whole table. A
 * row that was not drawn has no entry, so an unexpected redraw fails the comparison too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { drawsOf, resetDraws } from '@/testing/renderCounts';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

// Memo runs while the component modules load, so the swap must come first; Jest hoists this call
// above the imports. For the same reason the helper is required inside the factory.
jest.mock('react', () => require('@/testing/renderCounts').reactWithCountedMemo());
jest.mock('expo-camera', () => require('./testCamera').fakeExpoCamera);

const EMAIL = 'priya.nair@example.com';
const member = { login: { isLoggedIn: true }, myProfile: { myProfile: { email: EMAIL } } };

const settle = () =>
  act(async () => {
    // Runs only the timers already waiting; any they start stay queued, so a repeating timer
    // cannot loop for ever. The async act also lets promises and state updates finish.
    jest.runOnlyPendingTimers();
  });
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Gives back a function, so the counts are read at the moment of the check and not here.
 */
const byTestID = (name: string) => () => drawsOf<{ testID: string }>(name, (p) => p.testID);

beforeEach(() => {
  jest.useFakeTimers();
  resetDraws();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both screens go through the same steps with the same data; only the route, its params, the
// stubbed endpoint and the list's test ID differ.
describe.each([
  ['the wallet', 'EWallet', {}, EndPoints.GetEvoucher({ email: EMAIL }), 'evoucher-list'],
  [
    'choose-vouchers',
    'ChooseVouchers',
    { qrData: 'MERCHANT-7' },
    EndPoints.GetPayVouchers({ email: EMAIL, qrCode: 'MERCHANT-7' }),
    'choose-vouchers-list',
  ],
] as const)('the voucher groups of %s', (_label, route, params, endPoint, list) => {
  const wallet = [
    {
      name: 'Merchant Vouchers',
      type: 'merchant',
      groups: [{ name: 'Brew', coupons: [{ code: 'M1', Price: 8 }] }],
    },
    {
      name: 'Korvel City e-Voucher',
      type: 'korvel',
      groups: [
        {
          name: '$10',
          coupons: [
            { code: 'K1', Price: 10 },
            { code: 'K2', Price: 10 },
          ],
        },
        { name: '$5', coupons: [{ code: 'K3', Price: 5 }] },
      ],
    },
  ];
  const groups = byTestID('GroupCard');
  const vouchers = byTestID('OpenCardItem');
  // Section 1 is the second in the data, so this is its "$10" group, which holds K1 and K2.
  const mall = `${list}-section-1-group-0`;

  it('redraws only the group opened and the voucher ticked', async () => {
    stubApi({ [endPoint]: { status: 200, data: { data: { wallet } } } });
    renderRoute(route, params, { initialState: member });
    await settle();
    expect(groups()).toEqual({
      [`${list}-section-0-group-0`]: 1,
      [mall]: 1,
      [`${list}-section-1-group-1`]: 1,
    });

    resetDraws();
    await press(`${mall}-chevron`);
    // The "$5" group of the same section has no entry, so a change in one group leaves its
    // neighbour alone. K1 and K2 appear because opening the group draws them for the first time.
    expect(groups()).toEqual({ [mall]: 1 });
    expect(vouchers()).toEqual({ [`${mall}-voucher-K1`]: 1, [`${mall}-voucher-K2`]: 1 });

    resetDraws();
    await press(`${mall}-voucher-K1-check`);
    // The card redraws along with the ticked voucher, but K2 beside it does not.
    expect(groups()).toEqual({ [mall]: 1 });
    expect(vouchers()).toEqual({ [`${mall}-voucher-K1`]: 1 });
  });
});

describe('the carts', () => {
  const entry = (id: number) => ({
    FlashSalesID: id,
    ProductName: `Deal ${id}`,
    Price: 4,
    AvailableQty: 5,
    quantity: 1,
  });
  const rows = byTestID('CartListItem');

  it('redraws only the line whose quantity changed', async () => {
    stubApi({});
    renderRoute(
      'MyCart',
      { cartOf: 'flash-sale' },
      {
        initialState: {
          ...member,
          cart: { cart: { 'flash-sale': [entry(1), entry(2), entry(3)] } },
        },
      },
    );
    await settle();
    expect(rows()).toEqual({ 'cart-row-1': 1, 'cart-row-2': 1, 'cart-row-3': 1 });

    resetDraws();
    await press('cart-row-2-quantity-plus');
    expect(screen.getByTestId('cart-row-2-quantity-value')).toHaveTextContent('2');
    // Each line costs 4, and the quantities are now 1, 2 and 1, so the total is 4 × 4 = 16.
    expect(screen.getByTestId('my-cart-total')).toHaveTextContent('$ 16');
    expect(rows()).toEqual({ 'cart-row-2': 1 });

    resetDraws();
    await press('cart-row-3-delete');
    // Empty because the deleted line is gone and the two that remain are not drawn again.
    expect(rows()).toEqual({});
  });

  it('in the e-voucher shop, redraws only the offer changed or opened', async () => {
    const offer = (id: number) => ({
      id,
      title: `$${id} e-voucher`,
      price: id,
      availableQtyForPurchase: 5,
      quantity_limit: 5,
      standard_terms_and_conditions: ['One per bill'],
    });
    stubApi({
      [EndPoints.BuyEVoucher]: {
        status: 200,
        data: { data: { evouchers: [offer(5), offer(10), offer(20)] }, ewalletEligibility: 500 },
      },
    });
    renderRoute('BuyEVoucher', undefined, { initialState: member });
    await settle();
    // Counted by the ID of the offer in the row prop, as the other rows are by test ID.
    const offers = () => drawsOf<{ row: { id: number } }>('OfferRow', (p) => p.row.id);
    expect(offers()).toEqual({ 5: 1, 10: 1, 20: 1 });

    resetDraws();
    await press('evoucher-row-10-quantity-plus');
    // One of the 10 offer is chosen and none of the others, so the total is 10.00.
    expect(screen.getByTestId('buy-evoucher-total')).toHaveTextContent('$ 10.00');
    expect(offers()).toEqual({ 10: 1 });

    resetDraws();
    await press('evoucher-row-20-terms');
    // Opening the terms redraws that offer alone; the one whose quantity changed before stays as
    // it was.
    expect(offers()).toEqual({ 20: 1 });
  });
});
