/*
 * Checks that AppState pads its seeded lists to the asked totals and that small totals change
 * nothing.
 */
import { AppState } from './store';

describe('seed sizes', () => {
  it('pads the lists to the asked totals with distinct ids, and keeps them through a reset', () => {
    const state = new AppState(new Date(), { flashSales: 300, merchants: 500, vouchers: 300 });
    state.reset();
    expect(state.flashSales.size).toBe(300);
    expect(state.merchants.size).toBe(500);
    expect(state.merchantByQr.size).toBe(500);
    for (const member of state.members.values()) {
      const codes = member.vouchers.map((v) => v.code);
      // An empty wallet has no active voucher to copy, so it stays empty whatever the total.
      if (codes.length === 0) continue;
      expect(codes.length).toBe(300);
      expect(new Set(codes).size).toBe(300);
    }
  });

  it('leaves the seed as it is without sizes', () => {
    const plain = new AppState();
    // Totals are targets, not caps: 1 removes nothing.
    const padded = new AppState(new Date(), { flashSales: 1, merchants: 1, vouchers: 1 });
    expect(padded.flashSales.size).toBe(plain.flashSales.size);
    expect(padded.merchants.size).toBe(plain.merchants.size);
  });
});
