/*
 * Checks the pure functions behind the merchant directory: grouping, filtering, searching, and the
 * reading of logos and route ids. Most lists mix sound shops with incomplete or malformed entries,
 * and results are cut down to ids so that one comparison covers both membership and order. The
 * filter rows come from the shared text tree and are copied before any is ticked.
 */
import type { StoredMerchant } from '@/store/merchantSlice';
import { Texts, type FilterRow } from '@/texts/Texts';

import {
  applyFeatureFilters,
  copyFilterRows,
  groupMerchants,
  readIdParam,
  resolveMerchantLogo,
  searchMerchants,
} from './directory';

const shop = (fields: Partial<StoredMerchant>): StoredMerchant => ({
  MerchantLogo: null,
  ...fields,
});

describe('resolveMerchantLogo', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['NA', null],
    ['null', null],
    [42, null],
    ['https://cdn.example/NATURE.png', 'https://cdn.example/NATURE.png'],
    ['https://cdn.example/null-pointer.png', 'https://cdn.example/null-pointer.png'],
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
  ])('%p gives %p', (logo, shown) => {
    // The placeholder words count only as the whole trimmed text, so NATURE.png and
    // null-pointer.png keep their addresses.
    expect(resolveMerchantLogo(logo)).toBe(shown);
  });
});

describe('groupMerchants', () => {
  // Cafes occurs in two categories, so "All" must merge shops 1 and 3. Shops 4 and 5 have an empty
  // and a missing name, which both read as '': skipped under "All", one shared group under Dining.
  const list = [
    shop({ MerchantID: 1, Category: 'Dining', SubCategoryName: 'Cafes' }),
    shop({ MerchantID: 2, Category: 'Shopping', SubCategoryName: 'Kids' }),
    shop({ MerchantID: 3, Category: 'Shopping', SubCategoryName: 'Cafes' }),
    shop({ MerchantID: 4, Category: 'Dining', SubCategoryName: '' }),
    shop({ MerchantID: 5, Category: 'Dining' }),
  ];
  const ids = (tab: string) =>
    groupMerchants(list, tab).map((g) => [
      g.subcategory,
      g.subcategoryMerchants.map((m) => m.MerchantID),
    ]);

  it('groups every named sub-category under "All", in order of first appearance', () => {
    expect(ids('All')).toEqual([
      ['Cafes', [1, 3]],
      ['Kids', [2]],
    ]);
  });

  it('keeps a category tab to its own category, with unnamed merchants in a group of their own', () => {
    expect(ids('Dining')).toEqual([
      ['Cafes', [1]],
      ['', [4, 5]],
    ]);
  });

  it.each([['Services'], ['dining']])('gives no group for a tab no merchant has (%s)', (tab) => {
    // Tab and category are compared exactly, so lower-case "dining" matches no shop.
    expect(ids(tab)).toEqual([]);
  });

  it('leaves out saved entries that are no merchants', () => {
    expect(groupMerchants([null, 'x', ...list.slice(0, 1)], 'All')).toHaveLength(1);
  });
});

describe('applyFeatureFilters', () => {
  // Rows keep the order of the text tree whatever the order of the arguments, so the "first ticked
  // feature" is the first in the tree.
  const rows = (...ticked: string[]): FilterRow[] =>
    copyFilterRows(Texts.Directory.CategoryFiltersForDirectoryList).map((row) => ({
      ...row,
      isChecked: ticked.includes(row.keyName),
    }));
  // D's values '0', 'yes' and 'true' all count as off. The ids 5 and '5' are the same merchant to
  // the filter: points gives B and 5, then vouchers matches A, B and '5', of which A alone is new,
  // hence B, 5, A.
  const group = [
    shop({ MerchantID: 'A', acceptVouchers: '1' }),
    shop({ MerchantID: 'B', canPayWithPoints: 1, acceptVouchers: '1' }),
    shop({ MerchantID: 'C', isHalalCertified: true }),
    shop({
      MerchantID: 'D',
      canPayWithPoints: '0',
      isHalalCertified: 'yes',
      acceptVouchers: 'true',
    }),
    shop({ MerchantID: 5, canPayWithPoints: '1' }),
    shop({ MerchantID: '5', acceptVouchers: '1' }),
  ];
  const ids = (...ticked: string[]) =>
    applyFeatureFilters(group, rows(...ticked)).map((m) => m.MerchantID);

  it.each([
    [[], ['A', 'B', 'C', 'D', 5, '5']],
    [['canPayWithPoints'], ['B', 5]],
    [['isHalalCertified'], ['C']],
    // the first ticked feature's matches lead; a later feature adds only new ids
    [
      ['canPayWithPoints', 'acceptVouchers'],
      ['B', 5, 'A'],
    ],
    [
      ['canPayWithPoints', 'isHalalCertified', 'acceptVouchers'],
      ['B', 5, 'C', 'A'],
    ],
  ])('ticks %p give %p', (ticked, expected) => {
    expect(ids(...ticked)).toEqual(expected);
  });

  it('keeps repeated ids among the first matches and adds none later', () => {
    // The first feature's matches are taken as they are, so 7 and '7' both stay. Vouchers then
    // matches all three shops, but its ids are checked against the result and just 8 is added.
    const twice = [
      shop({ MerchantID: 7, isHalalCertified: '1', acceptVouchers: '1' }),
      shop({ MerchantID: '7', isHalalCertified: '1', acceptVouchers: '1' }),
      shop({ MerchantID: 8, acceptVouchers: '1' }),
    ];
    const found = applyFeatureFilters(twice, rows('isHalalCertified', 'acceptVouchers'));
    expect(found.map((m) => m.MerchantID)).toEqual([7, '7', 8]);
  });

  it('gives nothing when no merchant has a ticked feature', () => {
    // A ticked feature without matches must not fall back to the whole list, which is kept for no
    // ticks at all.
    expect(applyFeatureFilters([shop({ MerchantID: 1 })], rows('isHalalCertified'))).toEqual([]);
  });

  it('works on copies: the rows of the text tree are never ticked', () => {
    const copy = copyFilterRows(Texts.Directory.CategoryFiltersForDirectoryList);
    copy[0].isChecked = true;
    expect(Texts.Directory.CategoryFiltersForDirectoryList.every((row) => !row.isChecked)).toBe(
      true,
    );
  });
});

describe('searchMerchants', () => {
  // Shop 4 has no name, shop 5 a numeric one, and the last entry is no record; the search must
  // pass over them without throwing. The query is not trimmed, so two spaces find the double space
  // in shop 3's name.
  const list: unknown[] = [
    shop({ MerchantID: 1, StoreName: 'Apple Tree' }),
    shop({ MerchantID: 2, StoreName: 'KAYA KOPI CORNER' }),
    shop({ MerchantID: 3, StoreName: 'Burger  Quarter' }),
    shop({ MerchantID: 4 }),
    { MerchantID: 5, StoreName: 12 },
    null,
  ];
  const ids = (query: string) => searchMerchants(list, query).map((m) => m.MerchantID);

  it.each([
    ['a', [1, 2, 3]],
    ['A', [1, 2, 3]],
    ['kopi c', [2]],
    ['', []],
    ['  ', [3]],
    ['zz', []],
  ])('%p finds %p', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(searchMerchants([], 'a')).toEqual([]);
  });
});

it.each([
  [undefined, undefined],
  ['', undefined],
  ['undefined', undefined],
  [{}, undefined],
  [Number.NaN, undefined],
  ['M005', 'M005'],
  [12, 12],
])('the route id %p is asked for as %p', (value, id) => {
  // A number stays a number, and the text 'undefined' counts as no id.
  expect(readIdParam(value)).toBe(id);
});
