/*
 * Draws the four voucher histories from one set of parts. A tab passes its loader to
 * useHistoryList, which keeps the rows and the loading state, and HistoryList turns each row into
 * a card through the tab's own mapper. Redemption, Utilisation and Expired differ just in loader,
 * mapper and test id, so they share SimpleHistory. Purchased builds the same layout itself because
 * it filters the loaded rows before they reach the list.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, TouchableOpacity, View } from 'react-native';

import type { ApiResult } from '@/api/result';
import {
  getRedeemedRewards,
  getVoucherHistory,
  type RedeemedReward,
  type VoucherHistoryItem,
} from '@/api/voucherHistory';
import { AppText } from '@/components/AppText';
import { Dropdown } from '@/components/Dropdown';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { KorvelDefaultLogo } from '@/components/pictures';
import { uniqueKeys } from '@/screens/guide/listKeys';
import { Texts } from '@/texts';

import {
  FLASH_SALE_FILTER,
  expiredCard,
  filterPurchases,
  purchasedCard,
  redemptionCard,
  utilisationCard,
  type VoucherCard,
} from './voucherCards';
import { REFRESH_WAIT_MS } from './useReceiptPages';
import { styles } from './VoucherHistory.styles';

/** One list of the history: loaded when the tab is made, again on pull-to-refresh. */
function useHistoryList<T>(load: () => Promise<ApiResult<T[]>>) {
  // Starts empty, so the list is drawn without cards until the first load succeeds.
  const [rows, setRows] = useState<T[]>([]);
  const { loading, refreshing, refresh, failure, dismissFailure } = useFocusLoad(() => load(), {
    loadOn: 'mount',
    refreshDelayMs: REFRESH_WAIT_MS,
    onResult: (result) => {
      // A failed call or a reply without the list keeps what was shown.
      if (result.kind === 'ok') setRows(result.data);
    },
  });

  return { rows, loading, refreshing, refresh, failure, dismissFailure };
}

// Generic rows lose their type through memo; the list hands each row its own mapper.
const HistoryCard = memo(function HistoryCard({
  item,
  toCard,
  testID,
}: {
  /**
   * Must be a row of the type that toCard accepts. The compiler cannot check the pair here, so
   * HistoryList, where both share T, is what guarantees it.
   */
  item: unknown;
  /**
   * A parameter of type never lets a mapper for any row type be assigned to this prop.
   */
  toCard: (item: never) => VoucherCard;
  testID: string;
}) {
  // The mapper runs on render, and memo skips that while item, toCard and testID are unchanged. A
  // mapper created inline by a tab would defeat this, so the tabs pass imported functions.
  const card = toCard(item as never);
  // The first line is drawn as the heading and the others below it in grey. With no lines first is
  // undefined, and the middle stays blank.
  const [first, ...rest] = card.lines;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.photo}>
        {card.image ? (
          <Image
            source={{ uri: card.image }}
            resizeMode="contain"
            style={styles.photoPicture}
            testID={`${testID}-picture`}
          />
        ) : card.defaultLogo ? (
          <Image source={KorvelDefaultLogo} style={styles.photo} />
        ) : null}
      </View>
      <View style={styles.middle}>
        {first ? <AppText style={styles.first}>{first.text}</AppText> : null}
        {rest.map((line, index) => (
          <AppText key={index} style={styles.line} numberOfLines={line.numberOfLines}>
            {line.text}
          </AppText>
        ))}
      </View>
      <View style={styles.right}>
        {card.statusWord ? (
          <AppText style={styles.statusWord}>{card.right[0]}</AppText>
        ) : (
          card.right.map((text, index) => (
            <AppText key={index} style={index === 0 ? styles.rightText : styles.rightStrong}>
              {text}
            </AppText>
          ))
        )}
      </View>
    </View>
  );
});

interface HistoryListProps<T> {
  rows: T[];
  toCard: (item: T) => VoucherCard;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/**
 * Generic over the row type, and asks of a row just an optional code to build its key from.
 */
function HistoryList<T extends { code?: string }>({
  rows,
  toCard,
  refreshing,
  onRefresh,
  testID,
}: HistoryListProps<T>) {
  // The index is part of the test id, so a row that moves when the filter changes is drawn again,
  // though its key keeps it mounted.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <HistoryCard item={item} toCard={toCard} testID={`${testID}-card-${index}`} />
    ),
    [toCard, testID],
  );
  // Keyed by voucher code, so the purchases filter keeps the rows it lets through.
  const keys = useMemo(() => uniqueKeys(rows, (row) => row.code), [rows]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => keys[index]}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * The loaders live outside the components, so each tab passes the same function on every render.
 * They also fix the history type, leaving a call without arguments as useHistoryList expects.
 */
const loadRedeemed = () => getRedeemedRewards();
const loadUtilised = () => getVoucherHistory('utilized');
const loadPurchased = () => getVoucherHistory('purchased');
const loadExpired = () => getVoucherHistory('expired');

/**
 * The list stays mounted while loading or after a failure; the loader and the failure sheet are
 * siblings drawn after it, so rows already shown remain.
 */
function SimpleHistory<T extends { code?: string }>({
  load,
  toCard,
  testID,
}: {
  load: () => Promise<ApiResult<T[]>>;
  toCard: (item: T) => VoucherCard;
  testID: string;
}) {
  const { rows, loading, refreshing, refresh, failure, dismissFailure } = useHistoryList(load);
  return (
    <View style={styles.tab}>
      <HistoryList
        rows={rows}
        toCard={toCard}
        refreshing={refreshing}
        onRefresh={refresh}
        testID={testID}
      />
      <Loader isLoading={loading} testID={`${testID}-loader`} />
      <LoadFailureSheet failure={failure} onClose={dismissFailure} testID={`${testID}-failure`} />
    </View>
  );
}

/** Rewards redeemed with points. */
export function Redemption() {
  return (
    <SimpleHistory<RedeemedReward>
      load={loadRedeemed}
      toCard={redemptionCard}
      testID="redemption"
    />
  );
}

/** E-vouchers used at a merchant. */
export function Utilisation() {
  return (
    <SimpleHistory<VoucherHistoryItem>
      load={loadUtilised}
      toCard={utilisationCard}
      testID="utilisation"
    />
  );
}

/** E-vouchers that expired. */
export function Expired() {
  return (
    <SimpleHistory<VoucherHistoryItem> load={loadExpired} toCard={expiredCard} testID="expired" />
  );
}

/** E-vouchers and flash-sale items bought, with a filter for the flash sales. */
export function Purchased() {
  // The full list is kept here and the filter is applied afterwards, so changing the filter needs
  // no call and a refresh keeps the chosen filter.
  const { rows, loading, refreshing, refresh, failure, dismissFailure } =
    useHistoryList(loadPurchased);
  const labels = Texts.Transactions.PurchasedDropDownValue;
  // The label is what the closed control shows, and the filter is what the rows are matched
  // against. They are separate states that choose must set together.
  const [chosenLabel, setChosenLabel] = useState(labels[0]);
  const [filter, setFilter] = useState('');

  // Memoised because HistoryList derives its keys from the array's identity; a new array on each
  // render would rebuild them every time.
  const shown = useMemo(() => filterPurchases(rows, filter), [rows, filter]);

  const choose = (label: string) => {
    setChosenLabel(label);
    // The choice is recognised by its position in the texts: the second label means flash sales,
    // and any other one resets the filter. Reordering the labels would therefore change what they
    // do.
    setFilter(label === labels[1] ? FLASH_SALE_FILTER : '');
  };

  return (
    <View style={styles.tab}>
      <Dropdown
        list={[{ id: 'chosen', label: chosenLabel, isChecked: true }]}
        shouldCloseOnSelect
        style={styles.filter}
        testID="purchased-filter"
      >
        {labels.map((label, index) => (
          <View key={`${index}-${label}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => choose(label)}
              style={styles.option}
              testID={`purchased-filter-${index}`}
            >
              <AppText style={styles.optionText}>{label}</AppText>
            </TouchableOpacity>
          </View>
        ))}
      </Dropdown>
      <HistoryList
        rows={shown}
        toCard={purchasedCard}
        refreshing={refreshing}
        onRefresh={refresh}
        testID="purchased"
      />
      <Loader isLoading={loading} testID="purchased-loader" />
      <LoadFailureSheet failure={failure} onClose={dismissFailure} testID="purchased-failure" />
    </View>
  );
}
