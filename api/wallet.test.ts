/*
 * Checks the wallet, voucher, promo code, car-park and vehicle calls in two parts. The first runs
 * every call in a table against the same bad replies, and each row names only the cases where its
 * call is more lenient. The second looks at single calls in detail: the endpoint and payload they
 * send, the statuses they accept and the data they build from a reply.
 */
import { badReplyCases, resultFor } from '@/testing/badReplies';
import { stubApi } from '@/testing/stubApi';

import { kAPI_URL_Config } from './buildTargets';
import { EndPoints } from './Config';
import type { ApiResult } from './result';
import {
  addVehicle,
  applyPromoCode,
  deleteVehicle,
  getCarParkDollar,
  getPayVouchers,
  getVehicles,
  getWallet,
  redeemYuuReward,
  setVehicleActive,
  utilizeVouchers,
} from './wallet';

// `stubApi` is used directly in several tests, so its stubs are cleared after each one.
afterEach(() => jest.restoreAllMocks());

type Kind = ApiResult<unknown>['kind'];
type Call = {
  name: string;
  endPoint: string;
  call: () => Promise<ApiResult<unknown>>;
  /**
   * A body of the wrong shape for this call in particular; it becomes one case of the common
   * table.
   */
  wrongTypes: unknown;
  /** Where this call's reading differs from the common table. */
  differs?: Record<string, Kind>;
};

// A use or a promo code that the server accepted is done, whatever the body says.
const anyTwoHundred = {
  'an empty body': 'ok',
  'HTML text': 'ok',
  '{}': 'ok',
  null: 'ok',
  'fields of the wrong type': 'ok',
} as const;

/**
 * The arguments in `call` must produce exactly the `endPoint` of the same row, or the reply would
 * be set up for a different request.
 */
const calls: Call[] = [
  {
    name: 'getWallet',
    endPoint: EndPoints.GetEvoucher({ email: 'a@b.c' }),
    call: () => getWallet('a@b.c'),
    wrongTypes: { data: { wallet: 'none' } },
  },
  {
    name: 'getPayVouchers',
    endPoint: EndPoints.GetPayVouchers({ email: 'a@b.c', qrCode: 'Q' }),
    // `wallet` must be a list of sections; a single object with an empty `groups` does not pass
    // for one.
    call: () => getPayVouchers('a@b.c', 'Q'),
    wrongTypes: { data: { wallet: { groups: [] } } },
  },
  {
    name: 'utilizeVouchers',
    endPoint: EndPoints.UtlizeQRCode,
    call: () => utilizeVouchers('Q', ['C1']),
    wrongTypes: { transactionId: { id: 1 } },
    differs: anyTwoHundred,
  },
  {
    name: 'applyPromoCode',
    endPoint: EndPoints.UtilizeRewards,
    call: () => applyPromoCode('CODE'),
    wrongTypes: { message: 5 },
    differs: anyTwoHundred,
  },
  {
    name: 'redeemYuuReward',
    endPoint: EndPoints.yuuUtilizeRewards,
    // Since any object is accepted here, the wrong-type body has to be an array.
    call: () => redeemYuuReward({ userRewardId: 'R', transactionId: 'Txn10000', emailId: 'e' }),
    wrongTypes: ['code', 200],
    // Any object is the partner's answer; whether it redeemed is in the outcome.
    differs: { '{}': 'ok' },
  },
  {
    name: 'getCarParkDollar',
    endPoint: EndPoints.CarParkDollar,
    call: () => getCarParkDollar(),
    wrongTypes: { currentAmount: 'lots', expiryDate: 3 },
  },
  {
    name: 'getVehicles',
    endPoint: EndPoints.Vehicles,
    call: () => getVehicles(),
    wrongTypes: { result: { id: 1 } },
  },
  {
    name: 'addVehicle',
    endPoint: EndPoints.Vehicles,
    // An array again, because `{}` already passes for this call.
    call: () => addVehicle({ iuNumber: '1234567890', carPlateNumber: 'SMX1234A' }),
    wrongTypes: [{ result: {} }],
    // Only the status counts for the car-park view.
    differs: { '{}': 'ok' },
  },
  {
    name: 'setVehicleActive',
    endPoint: EndPoints.VehicleById({ id: 7 }),
    // A list alone does not prove the switch: its only entry has no field of a vehicle, and the
    // reply counts as bad data.
    call: () => setVehicleActive(7, true),
    wrongTypes: { result: [{ plate: 'x' }] },
  },
  {
    name: 'deleteVehicle',
    endPoint: EndPoints.VehicleById({ id: 7 }),
    // The body has no say in a deletion, so even `status: 'yes'` leaves the result ok.
    call: () => deleteVehicle(7),
    wrongTypes: { status: 'yes' },
    differs: {
      'an empty body': 'ok',
      'HTML text': 'ok',
      '{}': 'ok',
      null: 'ok',
      'fields of the wrong type': 'ok',
    },
  },
];

describe.each(calls)('$name', ({ endPoint, call, wrongTypes, differs }) => {
  it.each(badReplyCases(wrongTypes))('takes %s without throwing', async (label, reply, kind) => {
    const result = await resultFor(endPoint, reply, call);
    // The row's own expectation wins over the common one. The keys of `differs` must match the
    // case labels letter for letter, since an unknown key is simply never looked up.
    expect(result.kind).toBe(differs?.[label] ?? kind);
  });
});

describe('what the wallet calls send and read', () => {
  // Mixes good and broken entries: a section without groups, a price sent as text, a blank code, a
  // missing code, a numeric code and a coupon that arrives already checked.
  const wallet = {
    data: {
      wallet: [
        { name: 'Empty', type: 'e', groups: [] },
        {
          name: 'Korvel City e-Voucher',
          type: 'korvel',
          groups: [
            {
              name: '$10',
              coupons: [
                { code: 'A1', Price: '10', standard_terms_and_conditions: 'one\ntwo' },
                { code: '', Price: 5 },
                { Price: 5 },
                { code: 77, Price: 5, isChecked: true },
              ],
            },
          ],
        },
      ],
    },
  };

  // The reply is keyed by the endpoint builder, so the literal address below is what pins the
  // encoding. A bare `+` could be read as a space, and a bare `&` would cut the merchant text
  // short at "A".
  it('encodes the e-mail and the merchant text whole and reads the sections afresh', async () => {
    const api = stubApi({
      [EndPoints.GetPayVouchers({ email: 'a+b@c.d', qrCode: 'A&b=c d' })]: {
        status: 200,
        data: wallet,
      },
    });
    const result = await getPayVouchers('a+b@c.d', 'A&b=c d');
    expect(api.calls[0].endPoint).toBe(
      'v2/rewards/user?email=a%2Bb%40c.d&merchantQr=A%26b%3Dc%20d',
    );
    // The empty section and the two coupons without a usable code are gone. Price '10' is now 10
    // and code 77 is now '77'. Selection starts afresh: `isExpanded` is added as false and the
    // `isChecked: true` from the reply is reset.
    expect(result).toEqual({
      kind: 'ok',
      status: 200,
      data: [
        {
          name: 'Korvel City e-Voucher',
          type: 'korvel',
          groups: [
            {
              name: '$10',
              isExpanded: false,
              coupons: [
                expect.objectContaining({
                  code: 'A1',
                  Price: 10,
                  standard_terms_and_conditions: 'one\ntwo',
                  isChecked: false,
                }),
                expect.objectContaining({ code: '77', Price: 5, isChecked: false }),
              ],
            },
          ],
        },
      ],
    });
  });

  // Both bodies would be fine at 200, so the status alone makes them bad data.
  it('counts the wallet and the vehicle calls only at status 200', async () => {
    const endPoint = EndPoints.GetEvoucher({ email: 'a@b.c' });
    expect(
      (await resultFor(endPoint, { status: 201, data: wallet }, () => getWallet('a@b.c'))).kind,
    ).toBe('bad-data');
    expect(
      (
        await resultFor(EndPoints.Vehicles, { status: 202, data: { result: [] } }, () =>
          getVehicles(),
        )
      ).kind,
    ).toBe('bad-data');
  });

  it('sends a use with the merchant text unchanged and reads the transaction id', async () => {
    // A use is accepted at 202, unlike the wallet and vehicle lists above.
    const api = stubApi({
      [EndPoints.UtlizeQRCode]: { status: 202, data: { transactionId: 'T-9' } },
    });
    const result = await utilizeVouchers('A&b=c d', ['C1', 'C2']);
    // The merchant text travels in the body here, so it must not be percent-encoded as it is in
    // the query of `getPayVouchers`.
    expect(api.calls[0]).toMatchObject({
      method: 'post',
      payload: { merchant_qr: 'A&b=c d', code: ['C1', 'C2'] },
    });
    expect(result).toEqual({ kind: 'ok', status: 202, data: { transactionId: 'T-9' } });
  });

  it('sends promo codes to the main base and reward ids to the partner base', async () => {
    // The list under the partner endpoint is used up in order: the first redemption gets code 200,
    // the second code 400.
    const api = stubApi({
      [EndPoints.UtilizeRewards]: { status: 200, data: { message: 'Done' } },
      [EndPoints.yuuUtilizeRewards]: [
        { status: 200, data: { code: 200, message: 'Credited', purpose: 'yuu_carpark' } },
        { status: 200, data: { code: 400, data: 'Used already' } },
      ],
    });
    expect(await applyPromoCode('WELCOME')).toMatchObject({ data: { message: 'Done' } });
    const request = { userRewardId: 'R', transactionId: 'Txn12345', emailId: 'e@x.y' };
    expect((await redeemYuuReward(request)).kind === 'ok').toBe(true);
    const second = await redeemYuuReward(request);
    // Both replies have HTTP status 200, so the call itself is ok either way. The code 400 inside
    // the body is what turns `redeemed` to false, and callers have to look at that field, not only
    // at `kind`.
    expect(second).toMatchObject({ data: { redeemed: false, data: 'Used already' } });

    expect(api.to(EndPoints.UtilizeRewards)[0]).toMatchObject({ payload: { code: 'WELCOME' } });
    // With no second base given, the promo code goes to the main one.
    expect(api.to(EndPoints.UtilizeRewards)[0].baseUrlPhase2).toBeUndefined();
    const partner = api.to(EndPoints.yuuUtilizeRewards)[0];
    expect(partner).toMatchObject({ payload: request });
    expect(partner.baseUrlPhase2).toBe(kAPI_URL_Config?.API_BASE_URL_PH2);
    // The config is read with `?.`, so both sides of the comparison above could be undefined and
    // still match. This line rules that out.
    expect(partner.baseUrlPhase2).toBeTruthy();
  });

  // A refused switch is still an ok result: the refusal is the data 'refused', not the kind
  // 'rejected'.
  it.each([
    ['a vehicle list', { result: [{ id: 3, active: true }] }, 'switched'],
    ['a refusal', { result: { status: false } }, 'refused'],
  ])('reads the vehicle switch answered with %s', async (_label, data, outcome) => {
    const api = stubApi({ [EndPoints.VehicleById({ id: 'a b' })]: { status: 200, data } });
    expect(await setVehicleActive('a b', false)).toMatchObject({ kind: 'ok', data: outcome });
    // The body of a put is passed as `payLoad`, while the post calls above use `payload`. The
    // space in the id becomes %20.
    expect(api.calls[0]).toMatchObject({
      method: 'put',
      endPoint: 'vehicles?id=a%20b',
      payLoad: { active: false },
    });
  });
});
