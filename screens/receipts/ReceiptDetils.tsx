/*
 * Shows the receipt selected in the store, with a message that depends on its status and a photo
 * that can be enlarged. Everything about the receipt is derived from that one store value on each
 * render; the only local state is whether the full-size view is up. Missing values are first
 * turned into empty strings, so the date, status and amount rows can be drawn without a receipt
 * too. The status then picks the colour, the extra merchant and points rows, and the lines that
 * StatusMessage prints.
 */
import React, { useState } from 'react';
import { Image, Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { ModalClose } from '@/components/pictures';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';
import { formatNumber } from '@/utils/numberUtils';
import { touchSlop } from '@/components/touchSlop';

import { useGoBack } from './goBack';
import { ReceiptStatus, shownAmount } from './receiptItems';
import { CLOSE_ICON_SIZE, styles } from './ReceiptDetils.styles';

/**
 * Prints a title and a sentence for a pending or an approved receipt. Any other status gives an
 * empty list, and the panel is then drawn blank at its usual height.
 */
function StatusMessage({ status }: { status: string }) {
  const T = Texts.TransactionsReceipts;
  // Order counts within each pair: index 0 is drawn as the title and the next line as body text.
  // Pending, for example, puts ThankYouText above StatusPendingText. The text is also the React
  // key, so the two lines of a pair must differ.
  const lines =
    status === ReceiptStatus.Pending
      ? [T.ThankYouText, T.StatusPendingText]
      : status === ReceiptStatus.Approved
        ? [T.ThankYouNews, T.ThankYouTextForApproved]
        : [];
  return (
    <View style={styles.message} testID="receipt-details-message">
      {lines.map((line, index) => (
        <AppText key={line} style={index === 0 ? styles.messageTitle : styles.messageText}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/** One submitted receipt as the list loaded it; nothing is fetched here. */
export function ReceiptDetils() {
  const goBack = useGoBack();
  // Opened by a link, or after a sign-out emptied it, there is no receipt: an empty summary.
  const receipt = useAppSelector((state) => state.receipts.selectedReceipt);
  // A press on the photo toggles it, while the close button and the system's back action, through
  // onRequestClose, set it to false.
  const [fullSize, setFullSize] = useState(false);
  const T = Texts.TransactionsReceipts;
  const status = receipt?.status ?? '';
  // An empty string passes through ?? unchanged, so the test below is for truthiness: without an
  // image, a View of the same size takes its place in both the small and the full-size view.
  const image = receipt?.image ?? '';
  // Gates the second block of the summary. That block tests receipt as well, which lets TypeScript
  // read its fields without optional chaining.
  const approved = status === ReceiptStatus.Approved;
  // Uses the same shownAmount as the list card, but formats it with formatNumber where the card
  // uses String. Without a receipt the whole text is empty, so no lone currency sign appears.
  const amount = receipt ? `${T.Currency}${formatNumber(shownAmount(receipt))}` : '';

  // Labels and values sit in separate rows and line up only because each cell has flex 1: three
  // equal columns first, then two for merchant and points. A new label therefore needs a value at
  // the same position in the row below.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="receipt-details">
      <Header
        showBackArrow
        onPressBack={goBack}
        screenName={T.ScreenNameTransaction}
        testID="receipt-details-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setFullSize((shown) => !shown)}
          accessibilityLabel="Receipt photo"
          testID="receipt-photo"
        >
          {image ? (
            <Image source={{ uri: image }} resizeMode="cover" style={styles.photo} />
          ) : (
            <View style={styles.photo} />
          )}
        </TouchableOpacity>
        <View style={styles.summary} testID="receipt-details-summary">
          <View style={styles.row}>
            <AppText style={styles.label}>{T.SubmissionDate}</AppText>
            <AppText style={[styles.label, styles.right]}>{T.Status}</AppText>
            <AppText style={[styles.label, styles.right]}>{T.Amount}</AppText>
          </View>
          <View style={styles.row}>
            <AppText style={styles.value} testID="receipt-details-date">
              {receipt?.submittedDate ?? ''}
            </AppText>
            <AppText
              style={[styles.value, styles.right, approved ? styles.approved : styles.otherStatus]}
              testID="receipt-details-status"
            >
              {status}
            </AppText>
            <AppText style={[styles.value, styles.right]} testID="receipt-details-amount">
              {amount}
            </AppText>
          </View>
          {approved && receipt ? (
            <>
              <View style={styles.divider} />
              <View style={styles.row}>
                <AppText style={styles.label}>{T.MerchantName}</AppText>
                <AppText style={[styles.label, styles.right]}>{T.PointsEarned}</AppText>
              </View>
              <View style={styles.row}>
                <AppText style={styles.value} testID="receipt-details-merchant">
                  {receipt.merchantName}
                </AppText>
                <AppText
                  style={[styles.value, styles.right, styles.points]}
                  testID="receipt-details-points"
                >
                  {String(receipt.points)}
                </AppText>
              </View>
            </>
          ) : null}
        </View>
        <StatusMessage status={status} />
      </ScrollView>
      <Modal
        visible={fullSize}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setFullSize(false)}
        testID="receipt-full-size"
      >
        <View style={styles.fullSize}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setFullSize(false)}
            style={styles.close}
            hitSlop={touchSlop(CLOSE_ICON_SIZE)}
            accessibilityLabel="Close"
            testID="receipt-full-size-close"
          >
            <ModalClose width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </TouchableOpacity>
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.fullPhoto} />
          ) : (
            <View style={styles.fullPhoto} />
          )}
        </View>
      </Modal>
    </SafeAreaView>
  );
}
