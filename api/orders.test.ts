/*
 * Runs the shop calls against stubbed replies. The table cases compare only the kind of result;
 * the tests after them check which flash-sale fields survive, when the token is sent, and that a
 * settlement goes by its status. Stubs are keyed by endpoint, so the addresses built here must
 * come from the same arguments as the calls themselves.
 */
import { EndPoints } from './Config';
import type { ApiResult } from './result';
import {
  checkoutCart,
  getEVoucherOffers,
  getFlashSaleDetail,
  getFlashSales,
  settleOrder,
} from './orders';
import { badReplyCases, resultFor } from '@/testing/badReplies';
import { stubApi } from '@/testing/stubApi';

const ask = { lastUpdated: 0, isGuest: false };
/**
 * `lastUpdated` must equal the one in `ask`; otherwise the call asks for a different address than
 * the one stubbed.
 */
const listing = EndPoints.GetListings({ filter: 'flashsales', lastUpdated: 0 });
const detail = EndPoints.GetFlashSaleDetail({
  filter: 'flashsales',
  lastUpdated: 0,
  FlashSalesID: '7',
});

type Call = readonly [string, string, () => Promise<ApiResult<unknown>>, unknown];

/**
 * settleOrder is left out because it ignores the body: any 200 is 'paid', whatever its fields
 * hold. In the detail row the list itself is fine, but its first item has a null id, which is
 * enough to refuse the whole reply.
 */
const calls: Call[] = [
  ['getFlashSales', listing, () => getFlashSales(ask), { Result: { data: { flashsales: 3 } } }],
  [
    'getFlashSaleDetail',
    detail,
    () => getFlashSaleDetail({ ...ask, id: '7' }),
    { Result: { data: { flashsales: [{ FlashSalesID: null }] } } },
  ],
  ['getEVoucherOffers', EndPoints.BuyEVoucher, getEVoucherOffers, { data: { evouchers: 'x' } }],
  [
    'checkoutCart',
    EndPoints.CheckoutCart,
    () => checkoutCart({ cartOf: 'flash-sale', cart: [], amount: 0 }),
    { url: 42 },
  ],
];

describe('shop calls', () => {
  describe.each(calls)('%s', (_name, endPoint, call, wrongTypes) => {
    it.each(badReplyCases(wrongTypes))('takes %s as %s', async (_case, reply, kind) => {
      expect((await resultFor(endPoint, reply, call)).kind).toBe(kind);
    });
  });

  it('keeps fields it does not read and drops read fields of the wrong kind', async () => {
    const result = await resultFor(
      detail,
      {
        status: 200,
        data: {
          Result: {
            data: {
              flashsales: [{ FlashSalesID: 7, Price: '12.50', TOC: 'x', merchantCode: 'M1' }],
              ewalletEligibility: 100,
            },
          },
        },
      },
      () => getFlashSaleDetail({ ...ask, id: '7' }),
    );
    // `Price` is still text, as the numeric check only decides whether a field stays. `TOC` is
    // dropped for being a text instead of a list, and `merchantCode` passes through because no
    // check names it.
    expect(result).toEqual({
      kind: 'ok',
      status: 200,
      data: {
        item: { FlashSalesID: 7, Price: '12.50', merchantCode: 'M1' },
        ewalletEligibility: 100,
      },
    });
  });

  it('asks for flash sales without the token for a guest, with it for a member', async () => {
    const api = stubApi({
      [listing]: { status: 200, data: { Result: { data: { flashsales: [] } } } },
    });
    // The guest call comes first, and the expected [false, true] follows that order.
    await getFlashSales({ lastUpdated: 0, isGuest: true });
    await getFlashSales({ lastUpdated: 0, isGuest: false });
    expect(api.to(listing).map((c) => c.withCredentials)).toEqual([false, true]);
    // There is no afterEach here, so the stub is undone by hand before the settlement cases set up
    // their own.
    jest.restoreAllMocks();
  });

  // The settlement reads no body: only the status decides.
  it.each([
    [
      { status: 200, data: '' },
      { kind: 'ok', data: 'paid' },
    ],
    [{ status: 204 }, { kind: 'ok', data: 'no-result' }],
    [{ refuse: 400, data: { message: 'The payment was cancelled.' } }, { kind: 'rejected' }],
    [{ noAnswer: true as const }, { kind: 'cannot-connect' }],
  ])('settles by status (%p)', async (reply, expected) => {
    const result = await resultFor(EndPoints.PaymentGatewayIssue, reply, () => settleOrder('A7'));
    // Only the named fields are compared, so the cases can leave out `status` and the message. The
    // reader returns 'paid' or 'no-result' and nothing else, so the last two kinds must be decided
    // before it is reached.
    expect(result).toMatchObject(expected);
  });
});
