/*
 * Checks the path from a reward list to filter boxes, kept ticks and the filtered list, then the
 * sort orders on their own. A small shared catalogue feeds many of the cases; its tied points,
 * missing start times and "Category" sub-categories make the edge rules show in the expected
 * results. Filtered and sorted lists are compared as id lists, so order counts as much as
 * membership.
 */
import type { RewardItem } from '@/api/types';

import {
  carparkRewards,
  categoryBoxes,
  filterRewards,
  headingFor,
  keepLiveTicks,
  SortOrder,
  sortRewards,
  subCategoryBoxes,
  updateFilters,
} from './rewardCatalogueFilters';

const reward = (
  id: number,
  category: string | undefined,
  subcategory: string,
  extra: Partial<RewardItem> = {},
): RewardItem => ({ id, category, subcategory, ...extra });

/**
 * Rewards 1, 5 and 6 tie at 500 points, and 4 and 7 have no start time, so ties and missing values
 * both show in the sort tests. Reward 7 has no points either and counts as 0.
 */
const CATALOGUE: RewardItem[] = [
  reward(1, 'rewards', 'mallvoucher', { intouchPoints: 500, startTime: '2025-01-03' }),
  reward(2, 'dining', 'cafe', { intouchPoints: 300, startTime: '2025-01-01' }),
  reward(3, 'rewards', 'carpark', { intouchPoints: 200, startTime: '2025-01-02' }),
  reward(4, 'shopping', 'Category', { intouchPoints: 900 }),
  reward(5, 'dining', 'restaurant', { intouchPoints: 500, startTime: '2025-01-05' }),
  reward(6, 'rewards', 'carpark', { intouchPoints: 500, startTime: '2025-01-04' }),
  reward(7, 'gifts', 'Category'),
];

const ids = (list: RewardItem[]) => list.map((r) => r.id);
const labels = (boxes: { label: string }[]) => boxes.map((b) => b.label);
/**
 * Passes "Rewards" as the label whose rewards the sub-categories narrow; without a sort the
 * filtered order comes back as it is.
 */
const apply = (categories: string[], subCategories: string[] = [], sort?: SortOrder) =>
  ids(filterRewards(CATALOGUE, { categories, subCategories, sort }, 'Rewards'));

describe('filter boxes', () => {
  it('lists categories in catalogue order, upper-cased, leaving out those with only "Category"', () => {
    // "shopping" has a later reward with a real sub-category, so it appears then; "gifts" never
    const catalogue = [...CATALOGUE, reward(8, 'shopping', 'fashion')];
    expect(labels(categoryBoxes(catalogue))).toEqual(['Rewards', 'Dining', 'Shopping']);
    expect(categoryBoxes(catalogue).map((b) => b.id)).toEqual([0, 1, 2]);
  });

  it('builds sub-category boxes of the ticked categories in tick order', () => {
    // Dining was ticked first, so its sub-categories lead although the catalogue opens with
    // "rewards". The second car-park reward adds no second box.
    expect(labels(subCategoryBoxes(CATALOGUE, ['Dining', 'Rewards']))).toEqual([
      'Cafe',
      'Restaurant',
      'Mallvoucher',
      'Carpark',
    ]);
    expect(subCategoryBoxes(CATALOGUE, [])).toEqual([]);
  });

  it('gives no box to a reward without a category text', () => {
    const catalogue = [
      reward(1, undefined, 'cafe'),
      reward(2, '', 'cafe'),
      reward(3, 'dining', 'cafe'),
    ];
    // An undefined and an empty category both give an empty key, which is skipped.
    expect(labels(categoryBoxes(catalogue))).toEqual(['Dining']);
  });

  it('makes one box of labels that read alike and keeps ticks by label across rebuilds', () => {
    const catalogue = [
      reward(1, 'dining', 'Fast Food'),
      reward(2, 'Dining ', 'fast-food'),
      reward(3, 'rewards', 'carpark'),
    ];
    // "Dining " is trimmed and shares the key "dining" with reward 1. "Fast Food" and "fast-food"
    // both reduce to "fastfood", and the first spelling becomes the label.
    const boxes = categoryBoxes(catalogue, ['Rewards']);
    expect(boxes).toEqual([
      { id: 0, label: 'Dining', isChecked: false },
      { id: 1, label: 'Rewards', isChecked: true },
    ]);
    expect(labels(subCategoryBoxes(catalogue, ['Dining']))).toEqual(['Fast Food']);
    // Unticking an earlier category does not move the tick to another sub-category.
    const subs = subCategoryBoxes(
      [...catalogue, reward(4, 'rewards', 'mall')],
      ['Rewards'],
      ['Mall'],
    );
    // Ids are positions in the current list: Mall is 1 here but would be 2 with Dining ticked
    // ahead of Rewards, so a tick held by id would move to another box.
    expect(subs).toEqual([
      { id: 0, label: 'Carpark', isChecked: false },
      { id: 1, label: 'Mall', isChecked: true },
    ]);
  });

  it('drops a tick whose box has gone and keeps the order of the others', () => {
    const boxes = categoryBoxes([reward(1, 'dining', 'cafe'), reward(2, 'rewards', 'mall')]);
    expect(keepLiveTicks(['Rewards', 'Gifts', 'Dining'], boxes)).toEqual(['Rewards', 'Dining']);
    expect(updateFilters(['Rewards'], 'Dining', true)).toEqual(['Rewards', 'Dining']);
    expect(updateFilters(['Rewards', 'Dining'], 'Rewards', false)).toEqual(['Dining']);
  });
});

describe('apply', () => {
  it.each([
    ['no category: the whole catalogue', [], [], [1, 2, 3, 4, 5, 6, 7]],
    ['one category', ['Dining'], [], [2, 5]],
    // results follow the order of the boxes handed in, which callers take in box order
    ['two categories, box order', ['Rewards', 'Dining'], [], [1, 3, 6, 2, 5]],
    ['"Rewards" narrowed by its sub-category', ['Rewards'], ['Carpark'], [3, 6]],
    [
      'sub-categories narrow only "Rewards"',
      ['Rewards', 'Dining'],
      ['Carpark', 'Cafe'],
      [3, 6, 2, 5],
    ],
    ['a category that matches nothing', ['Lifestyle'], [], []],
  ])('%s', (_case, categories, subs, expected) => {
    // In the row with both categories, reward 5 (a restaurant) stays although only Carpark and
    // Cafe are ticked, because Dining is not narrowed.
    expect(apply(categories, subs)).toEqual(expected);
  });

  it.each([
    ['capital letters inside the category', reward(9, 'eDining', 'cafe'), 'EDining'],
    [
      'a sub-category with a blank and punctuation',
      reward(9, 'rewards', 'Mall Voucher.'),
      'Rewards',
    ],
  ])('matches %s whatever the case or stripped characters', (_case, odd, box) => {
    const catalogue = [odd, reward(10, 'rewards', 'other')];
    // Takes the first sub-category, which belongs to the odd reward. In the "Rewards" row it shuts
    // out reward 10, whose sub-category is "other"; in the "EDining" row the category alone does
    // that.
    const subs = labels(subCategoryBoxes(catalogue, [box])).slice(0, 1);
    expect(labels(categoryBoxes(catalogue))).toContain(box);
    const result = filterRewards(
      catalogue,
      { categories: [box], subCategories: subs, sort: undefined },
      'Rewards',
    );
    expect(ids(result)).toEqual([9]);
  });

  it('writes the heading from the labels joined by "," without a blank', () => {
    expect(headingFor([], 'All Categories')).toBe('All Categories');
    expect(headingFor(['Rewards', 'Dining'], 'All Categories')).toBe('Rewards,Dining');
  });

  it('shows only car-park rewards in car-park mode', () => {
    expect(ids(carparkRewards(CATALOGUE))).toEqual([3, 6]);
  });
});

describe('sorting', () => {
  it.each([
    // 1 and 6 and 5 share 500 points: reversed filtered order in the descending sort
    [SortOrder.HighestToLowest, [4, 6, 5, 1, 2, 3, 7]],
    [SortOrder.LowestToHighest, [7, 3, 2, 1, 5, 6, 4]],
    // rewards without a start time sort as "", first in the ascending date order
    [SortOrder.OldestToNewest, [4, 7, 2, 3, 1, 6, 5]],
    [SortOrder.NewestToOldest, [5, 6, 1, 3, 2, 7, 4]],
  ])('order %s', (order, expected) => {
    // Ascending points give 7 (0), 3 (200), 2 (300), then 1, 5, 6 in catalogue order, then 4
    // (900). The descending list is exactly this reversed, ties included.
    expect(ids(sortRewards(CATALOGUE, order))).toEqual(expected);
  });

  it('compares start times as text, not as dates', () => {
    const list = [
      reward(1, 'a', 'b', { startTime: '9 Jan' }),
      reward(2, 'a', 'b', { startTime: '10 Jan' }),
    ];
    // "1" sorts before "9", so "10 Jan" comes first; text order matches date order for forms such
    // as 2025-01-03.
    expect(ids(sortRewards(list, SortOrder.OldestToNewest))).toEqual([2, 1]);
  });

  it('sorts a copy after filtering', () => {
    const before = ids(CATALOGUE);
    // Filtering gives 1, 3, 6; ascending points make it 3, 1, 6, and the reversal 6, 1, 3.
    expect(apply(['Rewards'], [], SortOrder.HighestToLowest)).toEqual([6, 1, 3]);
    // The other tests share this array, so a sort in place would change their input too.
    expect(ids(CATALOGUE)).toEqual(before);
  });
});
