/*
 * Renders one row of the receipts list and hands the whole item back to the parent on a press, so
 * the parent needs no lookup by id. The status decides the colour, whether the card can be pressed
 * and whether points are shown. The memo wrapper skips a render while the item and both callbacks
 * stay the same, so the list should pass stable functions.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { ReceiptListItem } from '@/api/types';
import { AppText } from '@/components/AppText';
import { Texts } from '@/texts';

import { ReceiptStatus, shownAmount } from './receiptItems';
import { styles } from './ReceiptCard.styles';

export interface ReceiptCardProps {
  item: ReceiptListItem;
  /**
   * Not called for a rejected item, because its card is disabled.
   */
  onPress: (item: ReceiptListItem) => void;
  /**
   * Called from the strip, which needs both a rejected status and appealEligible.
   */
  onAppeal: (item: ReceiptListItem) => void;
}

/**
 * The approved style is the fallback for a status that is neither Rejected nor Pending.
 */
const statusStyle = (status: string) =>
  status === ReceiptStatus.Rejected
    ? styles.rejected
    : status === ReceiptStatus.Pending
      ? styles.pending
      : styles.approved;

/** One receipt of the list; a rejected one does not open, but may carry the Appeal strip. */
export const ReceiptCard = memo(function ReceiptCard({
  item,
  onPress,
  onAppeal,
}: ReceiptCardProps) {
  const T = Texts.TransactionsReceipts;
  const rejected = item.status === ReceiptStatus.Rejected;
  // Base for the ids of the inner parts: id 7 gives receipt-card-7, then receipt-card-7-amount and
  // receipt-card-7-status.
  const testID = `receipt-card-${item.id}`;
  // The strip is a sibling of the card, not a child, so it can be pressed while the card is
  // disabled.
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.card, rejected && styles.squareBottom]}
        disabled={rejected}
        onPress={() => onPress(item)}
        testID={testID}
      >
        <View style={styles.photo}>
          {item.image ? <Image source={{ uri: item.image }} style={styles.photo} /> : null}
        </View>
        <View style={styles.middle}>
          <AppText style={styles.line} numberOfLines={1}>
            {`${T.SubmissionOn} ${item.submittedDate}`}
          </AppText>
          <AppText style={styles.main} numberOfLines={2} testID={`${testID}-amount`}>
            {`${T.Currency}${String(shownAmount(item))} ${item.merchantName}`}
          </AppText>
        </View>
        <View style={styles.right}>
          <AppText style={[styles.status, statusStyle(item.status)]} testID={`${testID}-status`}>
            {item.status}
          </AppText>
          {item.status === ReceiptStatus.Approved ? (
            <AppText style={styles.points}>{`${T.PointsEarned} ${item.points}`}</AppText>
          ) : null}
        </View>
      </TouchableOpacity>
      {rejected && item.appealEligible ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.strip}
          onPress={() => onAppeal(item)}
          testID={`${testID}-appeal`}
        >
          <AppText style={styles.stripText}>{T.Appeal}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
