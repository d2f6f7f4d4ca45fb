/*
 * Drives the wallet's ticking reducer through sequences of actions and checks that three things
 * stay in step: the ticks in the sections, the ordered selection and the select-all flag. A case
 * folds its actions over freshly loaded sections, addressing a voucher by section, group and row.
 * The second suite covers the summary of a voucher use and the splitting of terms into lines.
 */
import type { OwnedVoucher, WalletSection } from '@/api/wallet';
import { termsLines } from '@/components/OpenCardItem';

import {
  emptyTicks,
  korvelSectionIndex,
  summaryOfUse,
  walletTicksReducer,
  type WalletTicks,
  type WalletTicksAction,
} from './walletSelection';

const voucher = (code: string, Price = 10, type?: string): OwnedVoucher => ({
  code,
  Price,
  type,
  isChecked: false,
});

// The mall's own section sits second, so its position is looked up, not assumed.
const sections: WalletSection[] = [
  {
    name: 'Merchant Vouchers',
    type: 'merchant',
    groups: [
      { name: 'Brew Lane', coupons: [voucher('M1', 5, 'Merchant Vouchers')], isExpanded: false },
    ],
  },
  {
    name: 'Korvel City e-Voucher',
    type: 'korvel',
    groups: [
      { name: '$10', coupons: [voucher('K1'), voucher('K2')], isExpanded: false },
      { name: '$5', coupons: [voucher('K3', 5)], isExpanded: false },
    ],
  },
];

const K = 1;
/**
 * The reducer copies what it changes, so the shared sections stay unticked and can seed case after
 * case. reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (...actions: WalletTicksAction[]) =>
  actions.reduce(walletTicksReducer, walletTicksReducer(emptyTicks, { type: 'loaded', sections }));
const tick = (section: number, group: number, row: number): WalletTicksAction => ({
  type: 'toggle',
  section,
  group,
  row,
});
const codes = (state: WalletTicks) => state.selection.map((v) => v.code);
/**
 * Read from the sections in list order, independently of the selection, so the two can be
 * compared.
 */
const ticked = (state: WalletTicks) =>
  state.sections.flatMap((s) =>
    s.groups.flatMap((g) => g.coupons.filter((v) => v.isChecked).map((v) => v.code)),
  );

describe('ticking vouchers', () => {
  it('keeps ticking order, drops unticked ones and keeps the rest in place', () => {
    // Ticks K2, M1 and K3, then M1 again, which unticks it; K3 closes up behind K2.
    const state = run(tick(K, 0, 1), tick(0, 0, 0), tick(K, 1, 0), tick(0, 0, 0));
    expect(codes(state)).toEqual(['K2', 'K3']);
    expect(ticked(state)).toEqual(['K2', 'K3']);
    // The selection holds the records in the list, not stale copies.
    expect(state.selection[0]).toBe(state.sections[K].groups[0].coupons[1]);
  });

  it('sets "Select All" only when the mall section is ticked by hand to the last voucher', () => {
    // K3 is still unticked here, and M1 does not count because it is outside the mall section.
    const almost = run(tick(K, 0, 0), tick(K, 0, 1), tick(0, 0, 0));
    expect(almost.selectAll).toBe(false);
    const all = walletTicksReducer(almost, tick(K, 1, 0));
    expect(all.selectAll).toBe(true);
    expect(walletTicksReducer(all, tick(0, 0, 0)).selectAll).toBe(true);
    expect(walletTicksReducer(all, tick(K, 0, 0)).selectAll).toBe(false);
  });

  it('puts the mall section ahead of the earlier selection on "Select All"', () => {
    // The selection is M1, K2 before "Select All". K1 and K3 are new and go in front in list
    // order; K2 was already chosen and keeps its place after M1.
    const state = run(tick(0, 0, 0), tick(K, 0, 1), { type: 'selectAll', section: K });
    expect(codes(state)).toEqual(['K1', 'K3', 'M1', 'K2']);
    expect(state.selectAll).toBe(true);
  });

  it('clearing "Select All" unticks that section only', () => {
    // The same action twice: the first finds the flag false and ticks, the second finds it true
    // and unticks.
    const state = run(
      tick(0, 0, 0),
      { type: 'selectAll', section: K },
      { type: 'selectAll', section: K },
    );
    expect(codes(state)).toEqual(['M1']);
    expect(ticked(state)).toEqual(['M1']);
    expect(state.selectAll).toBe(false);
  });

  it('a load keeps the selection, a refresh unticks everything', () => {
    // The reloaded K1 is unticked, yet its code stays selected, since a load replaces the sections
    // alone.
    const state = run(tick(K, 0, 0), { type: 'loaded', sections });
    expect(codes(state)).toEqual(['K1']);
    expect(run(tick(K, 0, 0), { type: 'untickAll' })).toMatchObject({
      selection: [],
      selectAll: false,
    });
  });

  it('redraws only what changed', () => {
    const before = run();
    const after = walletTicksReducer(before, tick(K, 1, 0));
    expect(after.sections[0]).toBe(before.sections[0]);
    expect(after.sections[K].groups[0]).toBe(before.sections[K].groups[0]);
    expect(after.sections[K].groups[1]).not.toBe(before.sections[K].groups[1]);
  });

  it('finds no mall section when its name differs from the text in force', () => {
    // The type is still "korvel", but the lookup compares names for equality, so one extra letter
    // is enough to miss.
    expect(korvelSectionIndex([{ ...sections[1], name: 'Korvel City e-Vouchers' }])).toBe(-1);
  });
});

describe('texts of a voucher use', () => {
  it.each([
    [[10, 5, 10], '2 x $10 e-Voucher, 1 x $5 e-Voucher'],
    [[20], '1 x $20 e-Voucher'],
    [[2.5, 1000], '1 x $2.5 e-Voucher, 1 x $1000 e-Voucher'],
  ])('sums %j as "%s"', (prices, summary) => {
    // The codes differ while prices may repeat, so 10, 5, 10 counts as two lines, with $10 first
    // because it came first.
    expect(summaryOfUse(prices.map((p, i) => voucher(`V${i}`, p)))).toBe(summary);
  });

  it.each([
    ['one text with two line breaks', 'a\nb\nc', ['a', 'b', 'c']],
    ['a list', ['a', 'b'], ['a', 'b']],
    ['nothing', undefined, []],
  ])('splits terms given as %s', (_label, terms, lines) => {
    expect(termsLines(terms)).toEqual(lines);
  });
});
