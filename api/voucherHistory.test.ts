/*
 * Checks how the redemption and voucher history calls read their lists, first against the common
 * bad replies and then field by field.
 */
import { badReplyCases, resultFor } from '@/testing/badReplies';
import { stubApi } from '@/testing/stubApi';

import { getRedeemedRewards, getVoucherHistory } from './voucherHistory';

afterEach(() => jest.restoreAllMocks());

describe('voucher history calls', () => {
  it.each(badReplyCases({ vouchers: 'none' }))(
    'the redemptions read %s as %s',
    async (_name, reply, kind) => {
      const result = await resultFor('rewards/user?type=redeem', reply, getRedeemedRewards);
      expect(result.kind).toBe(kind);
    },
  );

  // An object where the `coupons` list belongs is refused, not read as a single voucher.
  it.each(badReplyCases({ coupons: { code: 1 } }))(
    'a voucher list reads %s as %s',
    async (_name, reply, kind) => {
      const result = await resultFor('vouchers/user?type=expired', reply, () =>
        getVoucherHistory('expired'),
      );
      expect(result.kind).toBe(kind);
    },
  );

  // The 201 counts, since the reader ignores the status. '12.9' becomes 12.9, the image 3 and the
  // null points are dropped, and 'junk' disappears while its neighbour stays.
  it('keeps the fields of the right kind, numbers also from numeric text', async () => {
    stubApi({
      'vouchers/user?type=purchased': {
        status: 201,
        data: {
          coupons: [
            { code: 'V1', price: '12.9', standard_images: ['a', 3], intouchPoints: null },
            'junk',
          ],
        },
      },
    });
    await expect(getVoucherHistory('purchased')).resolves.toEqual({
      kind: 'ok',
      status: 201,
      data: [{ code: 'V1', price: 12.9, standard_images: ['a'] }],
    });
  });
});
