/*
 * Ticking vouchers in the wallet and on the choose-vouchers screen. The state is immutable:
 * a change replaces only the vouchers, groups and sections it touches, so rows whose data did
 * not change keep their identity and do not redraw.
 */
import type { OwnedVoucher, WalletSection } from '@/api/wallet';
import { Texts } from '@/texts';

export interface WalletTicks {
  sections: WalletSection[];
  /** The ticked vouchers themselves, in ticking order, one per code. */
  selection: OwnedVoucher[];
  selectAll: boolean;
}

export const emptyTicks: WalletTicks = { sections: [], selection: [], selectAll: false };

export type WalletTicksAction =
  | { type: 'loaded'; sections: WalletSection[] }
  | { type: 'toggle'; section: number; group: number; row: number }
  | { type: 'selectAll'; section: number }
  | { type: 'expand'; section: number; group: number }
  | { type: 'untickAll' };

/** The mall's own section: the first whose name is the text in force for it. */
export function korvelSectionIndex(sections: readonly WalletSection[]): number {
  const header = Texts.EWallet.EVoucher.KorvelEVoucherHeader;
  return sections.findIndex((section) => section.name === header);
}

function firstOfEachCode(vouchers: OwnedVoucher[]): OwnedVoucher[] {
  const seen = new Set<string>();
  return vouchers.filter((voucher) => {
    if (!voucher.isChecked || seen.has(voucher.code)) return false;
    seen.add(voucher.code);
    return true;
  });
}

function allTicked(sections: WalletSection[]): boolean {
  const index = korvelSectionIndex(sections);
  if (index < 0) return false;
  const vouchers = sections[index].groups.flatMap((group) => group.coupons);
  return vouchers.length > 0 && vouchers.every((voucher) => voucher.isChecked);
}

/** Replaces vouchers of one section; `swap` gets each and returns it or its replacement. */
function mapSection(
  sections: WalletSection[],
  sectionIndex: number,
  swap: (voucher: OwnedVoucher, group: number, row: number) => OwnedVoucher,
  replaced: Map<OwnedVoucher, OwnedVoucher>,
): WalletSection[] {
  return sections.map((section, s) => {
    if (s !== sectionIndex) return section;
    return {
      ...section,
      groups: section.groups.map((group, g) => {
        let changed = false;
        const coupons = group.coupons.map((voucher, r) => {
          const next = swap(voucher, g, r);
          if (next !== voucher) {
            changed = true;
            replaced.set(voucher, next);
          }
          return next;
        });
        return changed ? { ...group, coupons } : group;
      }),
    };
  });
}

export function walletTicksReducer(state: WalletTicks, action: WalletTicksAction): WalletTicks {
  switch (action.type) {
    case 'loaded':
      // A load brings fresh sections; the selection and the select-all flag stay as they are.
      return { ...state, sections: action.sections };

    case 'toggle': {
      const voucher = state.sections[action.section]?.groups[action.group]?.coupons[action.row];
      if (!voucher) return state;
      const flipped = { ...voucher, isChecked: !voucher.isChecked };
      const replaced = new Map<OwnedVoucher, OwnedVoucher>();
      const sections = mapSection(
        state.sections,
        action.section,
        (v, g, r) => (g === action.group && r === action.row ? flipped : v),
        replaced,
      );
      const selection = firstOfEachCode([
        ...state.selection.map((v) => replaced.get(v) ?? v),
        flipped,
      ]);
      return { sections, selection, selectAll: allTicked(sections) };
    }

    case 'selectAll': {
      if (!state.sections[action.section]) return state;
      const tick = !state.selectAll;
      const replaced = new Map<OwnedVoucher, OwnedVoucher>();
      const sections = mapSection(
        state.sections,
        action.section,
        (v) => (v.isChecked === tick ? v : { ...v, isChecked: tick }),
        replaced,
      );
      const sectionVouchers = sections[action.section].groups.flatMap((group) => group.coupons);
      const sectionCodes = new Set(sectionVouchers.map((v) => v.code));
      const earlier = state.selection.map((v) => replaced.get(v) ?? v);
      let selection: OwnedVoucher[];
      if (tick) {
        const chosen = new Set(earlier.map((v) => v.code));
        selection = firstOfEachCode([
          ...sectionVouchers.filter((v) => !chosen.has(v.code)),
          ...earlier,
        ]);
      } else {
        selection = earlier.filter((v) => !sectionCodes.has(v.code));
      }
      return { sections, selection, selectAll: tick };
    }

    case 'expand': {
      const group = state.sections[action.section]?.groups[action.group];
      if (!group) return state;
      const sections = state.sections.map((section, s) =>
        s !== action.section
          ? section
          : {
              ...section,
              groups: section.groups.map((g, i) =>
                i === action.group ? { ...g, isExpanded: !g.isExpanded } : g,
              ),
            },
      );
      return { ...state, sections };
    }

    case 'untickAll': {
      const sections = state.sections.map((section) => ({
        ...section,
        groups: section.groups.map((group) =>
          group.coupons.some((v) => v.isChecked)
            ? { ...group, coupons: group.coupons.map((v) => ({ ...v, isChecked: false })) }
            : group,
        ),
      }));
      return { sections, selection: [], selectAll: false };
    }
  }
}

/** The sum of the face values, for the bottom bar. */
export function selectionTotal(selection: readonly OwnedVoucher[]): number {
  return selection.reduce((sum, voucher) => sum + (voucher.Price ?? 0), 0);
}

/** The card's kind label: the wallet leaves it off merchant and flash-sale sections. */
export function walletKindLabel(sectionName: string | undefined): string {
  const name = sectionName ?? '';
  return name.includes('Merchant') || name.includes('FlashSales') ? '' : 'e-voucher';
}

/** The choose-vouchers screen leaves it off merchant sections only. */
export function merchantKindLabel(sectionName: string | undefined): string {
  return (sectionName ?? '').includes('Merchant') ? '' : 'e-voucher';
}

/** "2 x $10 e-Voucher, 1 x $5 e-Voucher": counts by equal price, in order of first use. */
export function summaryOfUse(vouchers: readonly OwnedVoucher[]): string {
  const counts = new Map<number | undefined, number>();
  for (const voucher of vouchers) counts.set(voucher.Price, (counts.get(voucher.Price) ?? 0) + 1);
  return [...counts].map(([price, count]) => `${count} x $${price ?? 0} e-Voucher`).join(', ');
}
