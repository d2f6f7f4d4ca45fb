import type { RewardItem } from '@/api/types';

/** One box of the filter sheet. */
export interface FilterBox {
  id: number;
  label: string;
  isChecked: boolean;
}

/** One option of the sort list; an option is recognised by its position. */
export interface SortOption {
  id: string;
  label: string;
  value: string;
  selected: boolean;
}

export enum SortOrder {
  NewestToOldest = 0,
  OldestToNewest = 1,
  HighestToLowest = 2,
  LowestToHighest = 3,
}

/** What Apply leaves behind: reapplied to every fresh load until Reset or a pull to refresh. */
export interface AppliedFilter {
  categories: string[];
  subCategories: string[];
  sort: SortOrder | undefined;
}

export const CARPARK = 'carpark';
const NO_SUB_CATEGORY = 'Category';

// Labels are built from the back end's texts, which come in mixed case and with stray
// punctuation; both a box label and a reward's field go through this before they are compared.
const STRIPPED = /[&/\\\-#,+()$~%.'":*?<>{}\s]/g;

export function normaliseLabel(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase().replace(STRIPPED, '') : '';
}

const capitalise = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The car-park rewards, in catalogue order. */
export function carparkRewards(rewards: readonly RewardItem[]): RewardItem[] {
  return rewards.filter((reward) => reward.subcategory === CARPARK);
}

interface CategoryEntry {
  label: string;
  subs: string[];
}

/**
 * Category labels with their sub-categories, in catalogue order. A category is listed only once
 * one of its rewards has a sub-category other than "Category"; a reward without a category
 * adds nothing.
 */
export function categoryMap(rewards: readonly RewardItem[]): Map<string, CategoryEntry> {
  const map = new Map<string, CategoryEntry>();
  for (const reward of rewards) {
    const category = textOf(reward.category).trim();
    const key = normaliseLabel(category);
    if (!key) continue;
    const sub = textOf(reward.subcategory);
    const entry = map.get(key);
    if (entry) {
      const subKey = normaliseLabel(sub);
      const known = entry.subs.some((s) => normaliseLabel(s) === subKey);
      if (subKey && sub !== NO_SUB_CATEGORY && !known) entry.subs.push(sub);
    } else if (sub !== NO_SUB_CATEGORY) {
      map.set(key, { label: capitalise(category), subs: [sub] });
    }
  }
  return map;
}

const isTicked = (label: string, ticked: readonly string[]) => {
  const key = normaliseLabel(label);
  return ticked.some((t) => normaliseLabel(t) === key);
};

/** The category boxes of a catalogue; a box keeps its tick by label across rebuilds. */
export function categoryBoxes(
  rewards: readonly RewardItem[],
  ticked: readonly string[] = [],
): FilterBox[] {
  return [...categoryMap(rewards).values()].map((entry, id) => ({
    id,
    label: entry.label,
    isChecked: isTicked(entry.label, ticked),
  }));
}

/**
 * The sub-category boxes of the ticked categories, in tick order; labels that read alike are
 * one box, and a box keeps its tick by label.
 */
export function subCategoryBoxes(
  rewards: readonly RewardItem[],
  tickedCategories: readonly string[],
  tickedSubs: readonly string[] = [],
): FilterBox[] {
  const map = categoryMap(rewards);
  const labels: string[] = [];
  for (const category of tickedCategories) {
    for (const sub of map.get(normaliseLabel(category))?.subs ?? []) {
      if (sub === '' || isTicked(sub, labels)) continue;
      labels.push(capitalise(sub));
    }
  }
  return labels.map((label, id) => ({ id, label, isChecked: isTicked(label, tickedSubs) }));
}

/** The ticked labels in tick order without those whose box is gone. */
export function keepLiveTicks(ticked: readonly string[], boxes: readonly FilterBox[]): string[] {
  return ticked.filter((label) => boxes.some((box) => isTicked(label, [box.label])));
}

/** Adds a label when its box becomes ticked, removes it when unticked. */
export function updateFilters(
  ticked: readonly string[],
  label: string,
  checked: boolean,
): string[] {
  const rest = ticked.filter((t) => normaliseLabel(t) !== normaliseLabel(label));
  return checked ? [...rest, label] : rest;
}

export function sortOptions(labels: readonly string[], selected?: SortOrder): SortOption[] {
  return labels.map((label, index) => ({
    id: String(index),
    label,
    value: label,
    selected: index === selected,
  }));
}

export function selectedSort(options: readonly SortOption[]): SortOrder | undefined {
  const index = options.findIndex((option) => option.selected);
  return index >= 0 && index <= SortOrder.LowestToHighest ? index : undefined;
}

/** The heading above the grid: the chosen categories joined by ",", or the all-categories text. */
export function headingFor(categories: readonly string[], allCategoriesText: string): string {
  return categories.length === 0 ? allCategoriesText : categories.join(',');
}

const pointsOf = (reward: RewardItem) => {
  const n = Number(reward.intouchPoints);
  return Number.isFinite(n) ? n : 0;
};

/** A stable reorder on a copy; the descending orders are the ascending ones reversed. */
export function sortRewards(rewards: readonly RewardItem[], order: SortOrder | undefined) {
  const list = [...rewards];
  if (order === undefined) return list;
  const byDate = (a: RewardItem, b: RewardItem) =>
    textOf(a.startTime).localeCompare(textOf(b.startTime));
  const byPoints = (a: RewardItem, b: RewardItem) => pointsOf(a) - pointsOf(b);
  switch (order) {
    case SortOrder.NewestToOldest:
      return list.sort(byDate).reverse();
    case SortOrder.OldestToNewest:
      return list.sort(byDate);
    case SortOrder.HighestToLowest:
      return list.sort(byPoints).reverse();
    case SortOrder.LowestToHighest:
      return list.sort(byPoints);
  }
}

/**
 * The list that Apply shows: for each chosen category in box order its rewards in catalogue
 * order; sub-categories narrow only the category labelled `rewardsLabel`. With no category
 * chosen, the whole catalogue.
 */
export function filterRewards(
  rewards: readonly RewardItem[],
  { categories, subCategories, sort }: AppliedFilter,
  rewardsLabel: string,
): RewardItem[] {
  if (categories.length === 0) return sortRewards(rewards, sort);
  const result: RewardItem[] = [];
  for (const label of categories) {
    const key = normaliseLabel(label);
    const ofCategory = rewards.filter((reward) => normaliseLabel(reward.category) === key);
    if (key === normaliseLabel(rewardsLabel) && subCategories.length > 0) {
      for (const sub of subCategories) {
        const subKey = normaliseLabel(sub);
        result.push(...ofCategory.filter((r) => normaliseLabel(r.subcategory) === subKey));
      }
    } else {
      result.push(...ofCategory);
    }
  }
  return sortRewards(result, sort);
}
