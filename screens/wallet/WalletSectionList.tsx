/*
 * Draws the wallet as sections of voucher groups and turns presses into actions for the caller's
 * reducer. An action names its target by position, so the sections given here must be in the same
 * order as those the reducer holds. Blocks and cards are memoised, and an update redraws only
 * those whose props changed. That works as long as the reducer keeps the same objects for
 * untouched sections and groups.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import type { OwnedVoucher, WalletSection, WalletVoucherGroup } from '@/api/wallet';
import { AppText } from '@/components/AppText';
import { Checkbox } from '@/components/Checkbox';
import { DropDownPaper } from '@/components/DropDownPaper';
import { Texts } from '@/texts';

import { styles } from './WalletSectionList.styles';
import { korvelSectionIndex, type WalletTicksAction } from './walletSelection';

export interface WalletSectionListProps {
  sections: WalletSection[];
  selectAll: boolean;
  /**
   * Should keep its identity between draws, as a useReducer dispatch does; a new function each
   * time would rebuild the handlers and defeat the memo.
   */
  dispatch: React.Dispatch<WalletTicksAction>;
  /** The card's kind label for a section name. */
  kindLabel: (sectionName: string | undefined) => string;
  isTOCExpandable?: boolean;
  refreshing?: boolean;
  /**
   * Without this the list has no pull-to-refresh control, and the refreshing flag has no effect.
   */
  onRefresh?: () => void;
  testID: string;
}

/**
 * The memo compares these one by one. Apart from the group and dispatch they are plain values, so
 * equal ones never cause a redraw.
 */
interface GroupCardProps {
  group: WalletVoucherGroup;
  section: number;
  index: number;
  kind: string;
  isTOCExpandable?: boolean;
  dispatch: React.Dispatch<WalletTicksAction>;
  testID: string;
}

// Binds a group's position once, so its card's handlers stay the same between draws.
const GroupCard = memo(function GroupCard({
  group,
  section,
  index,
  kind,
  isTOCExpandable,
  dispatch,
  testID,
}: GroupCardProps) {
  // Sends only the position. The new open or closed state comes back through the group's own flag.
  const onPress = useCallback(
    () => dispatch({ type: 'expand', section, group: index }),
    [dispatch, section, index],
  );
  // Row 1 of group 0 in section 1 goes out as { type: 'toggle', section: 1, group: 0, row: 1 };
  // the voucher itself is not sent.
  const onCheckItemPress = useCallback(
    (row: number, _voucher: OwnedVoucher) =>
      dispatch({ type: 'toggle', section, group: index, row }),
    [dispatch, section, index],
  );
  return (
    <DropDownPaper
      cardItem={group.coupons}
      cardImage={group.image}
      isEvoucher
      voucherValue={group.name}
      voucherType={kind}
      voucherCount={String(group.coupons.length)}
      isExpanded={group.isExpanded}
      onPress={onPress}
      onCheckItemPress={onCheckItemPress}
      isTOCExpandable={isTOCExpandable}
      testID={testID}
    />
  );
});

interface SectionBlockProps {
  section: WalletSection;
  index: number;
  /** Only the mall's own section gets the box; the others never redraw for it. */
  selectAll: boolean | null;
  kind: string;
  isTOCExpandable?: boolean;
  dispatch: React.Dispatch<WalletTicksAction>;
  testID: string;
}

const SectionBlock = memo(function SectionBlock({
  section,
  index,
  selectAll,
  kind,
  isTOCExpandable,
  dispatch,
  testID,
}: SectionBlockProps) {
  const onSelectAll = useCallback(
    () => dispatch({ type: 'selectAll', section: index }),
    [dispatch, index],
  );
  // Null and false differ: null leaves the box out, false draws it unticked. Groups are keyed by
  // position, so any state inside a card stays with its place in the section.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeader}>
        <AppText style={styles.sectionName} testID={`${testID}-name`}>
          {section.name ?? ''}
        </AppText>
        {selectAll !== null ? (
          <Checkbox
            label={{ label: Texts.EWallet.SelectAll, id: 'select-all', isChecked: selectAll }}
            onPress={onSelectAll}
            testID={`${testID}-select-all`}
          />
        ) : null}
      </View>
      {section.groups.map((group, g) => (
        <GroupCard
          key={`${g}`}
          group={group}
          section={index}
          index={g}
          kind={kind}
          isTOCExpandable={isTOCExpandable}
          dispatch={dispatch}
          testID={`${testID}-group-${g}`}
        />
      ))}
    </View>
  );
});

/** The wallet's sections with their group cards, shared by the wallet and choose-vouchers. */
export function WalletSectionList({
  sections,
  selectAll,
  dispatch,
  kindLabel,
  isTOCExpandable,
  refreshing,
  onRefresh,
  testID,
}: WalletSectionListProps) {
  // If the result matches no index, no section gets the box.
  const korvel = korvelSectionIndex(sections);
  // The item renderer is a new function on each draw, so it is the memo on the block that stops
  // needless redraws. Keys join position and type, e.g. "0:merchant", so two sections of one type
  // still differ.
  return (
    <FlatList
      data={sections}
      keyExtractor={(section, index) => `${index}:${section.type ?? ''}`}
      renderItem={({ item, index }) => (
        <SectionBlock
          section={item}
          index={index}
          selectAll={index === korvel ? selectAll : null}
          kind={kindLabel(item.name)}
          isTOCExpandable={isTOCExpandable}
          dispatch={dispatch}
          testID={`${testID}-section-${index}`}
        />
      )}
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
        ) : undefined
      }
      testID={testID}
    />
  );
}
