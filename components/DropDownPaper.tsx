/*
 * Draws one voucher group as a header card and, while the caller keeps it expanded, a scrolling
 * box of voucher rows. Expansion and check marks belong to the caller: presses go out through the
 * callbacks and come back as new props. The only state held here is how many rows to draw, which
 * grows in steps as scroll events report the box nearing its end.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OwnedVoucher } from '@/api/wallet';
import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { ChevronDown, KorvelDefaultLogo } from '@/components/pictures';

import { CHEVRON_SIZE, IMAGE_BOX, styles } from './DropDownPaper.styles';
import { OpenCardItem } from './OpenCardItem';
import { touchSlop } from './touchSlop';

export interface DropDownPaperProps {
  /**
   * The chevron appears only when this list has entries, so an empty group offers no way to open
   * it.
   */
  cardItem: OwnedVoucher[];
  /**
   * Without an image, or with an empty text, the default logo is drawn in a box of the same size.
   */
  cardImage?: string;
  isEvoucher: boolean;
  voucherValue?: string;
  voucherType: string;
  /**
   * Shown as given in the badge, and only for e-vouchers; it is not derived from cardItem.
   */
  voucherCount: string;
  isExpanded: boolean;
  onPress: () => void;
  /**
   * Passed unchanged to every row. The drawn slice starts at 0, so a row's index is also its
   * position in cardItem.
   */
  onCheckItemPress: (index: number, voucher: OwnedVoucher) => void;
  isTOCExpandable?: boolean;
  testID: string;
}

// An open group draws its vouchers this many at a time, the next ones as its box nears its end:
// a group of hundreds would otherwise draw them all in one go.
const ROWS_AT_A_TIME = 5;
/**
 * Larger than the box's own 245 height, so the next rows are added before the reader reaches the
 * last drawn one.
 */
const NEAR_END_PX = 400;

/** A voucher group: its picture, value, kind and count; open, its vouchers follow. */
export const DropDownPaper = memo(function DropDownPaper({
  cardItem,
  cardImage,
  isEvoucher,
  voucherValue,
  voucherType,
  voucherCount,
  isExpanded,
  onPress,
  onCheckItemPress,
  isTOCExpandable,
  testID,
}: DropDownPaperProps) {
  // Lives in the group and not in the scroll box, so closing and reopening a mounted group keeps
  // the rows already reached.
  const [rowsShown, setRowsShown] = useState(ROWS_AT_A_TIME);
  const total = cardItem.length;
  const onRowsScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The bottom edge of the visible part is compared with the content height less the margin.
      // At offset 500 in a box of 245 with 800 of content, 745 is not below 400, so rows are
      // added.
      if (contentOffset.y + layoutMeasurement.height < contentSize.height - NEAR_END_PX) return;
      // The updater form counts correctly even when several scroll events arrive before a render.
      // The last step may pass the total: with 7 vouchers 5 becomes 10, and slice simply draws 7.
      // After that the unchanged value causes no further growth.
      setRowsShown((shown) => (shown < total ? shown + ROWS_AT_A_TIME : shown));
    },
    [total],
  );
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.header, isExpanded && styles.headerRaised]}>
        <View style={styles.imageBox}>
          {cardImage ? (
            <Image
              source={{ uri: cardImage }}
              resizeMode="contain"
              style={styles.image}
              testID={`${testID}-image`}
            />
          ) : (
            <View testID={`${testID}-default-image`}>
              <Picture
                picture={KorvelDefaultLogo}
                width={IMAGE_BOX.width}
                height={IMAGE_BOX.height}
              />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          {voucherValue ? (
            <AppText style={styles.value} testID={`${testID}-value`}>
              {voucherValue}
            </AppText>
          ) : null}
          {voucherType ? (
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.kind}
              testID={`${testID}-kind`}
            >
              {voucherType}
            </AppText>
          ) : null}
        </View>
        {isEvoucher ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText} testID={`${testID}-count`}>
              {voucherCount}
            </AppText>
          </View>
        ) : null}
        {cardItem.length > 0 ? (
          <TouchableOpacity
            accessibilityLabel="Show vouchers"
            accessibilityRole="button"
            onPress={onPress}
            hitSlop={touchSlop(CHEVRON_SIZE)}
            testID={`${testID}-chevron`}
          >
            <ChevronDown width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
          </TouchableOpacity>
        ) : (
          <View style={styles.chevronSpace} />
        )}
      </View>
      {isExpanded ? (
        <ScrollView
          style={styles.rows}
          nestedScrollEnabled
          onScroll={onRowsScroll}
          scrollEventThrottle={100}
          testID={`${testID}-rows`}
        >
          {cardItem.slice(0, rowsShown).map((voucher, index) => (
            <OpenCardItem
              key={voucher.code}
              cardItem={voucher}
              isEvoucherItem={isEvoucher}
              isChecked={voucher.isChecked}
              onCheckboxPress={onCheckItemPress}
              index={index}
              isTOCExpandable={isTOCExpandable}
              testID={`${testID}-voucher-${voucher.code}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});
