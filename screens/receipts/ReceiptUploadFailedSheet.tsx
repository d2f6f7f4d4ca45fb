/*
 * Shows a fixed failure message in a bottom sheet whose visibility belongs to the parent. The
 * sheet's close handler and the button both call onClose, and the parent must answer by setting
 * open to false, or the sheet stays.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ErrorCircle } from '@/components/pictures';
import { Texts } from '@/texts';

import { ERROR_ICON_SIZE, styles } from './ReceiptUploadFailedSheet.styles';

export interface ReceiptUploadFailedSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Also the base of the button's id: appeal-failed, for example, gives appeal-failed-ok.
   */
  testID?: string;
}

/** The one failure of a receipt or appeal upload, whatever step failed; "Ok" closes it. */
export function ReceiptUploadFailedSheet({
  open,
  onClose,
  testID = 'receipt-upload-failed',
}: ReceiptUploadFailedSheetProps) {
  return (
    <BottomSheet open={open} onCloseHandler={onClose} disableCloseOnMaskPress testID={testID}>
      <View style={styles.failure}>
        <ErrorCircle width={ERROR_ICON_SIZE} height={ERROR_ICON_SIZE} />
        <AppText style={styles.failureText}>
          {Texts.TransactionsReceipts.ReceiptUploadFailed}
        </AppText>
        <Button text="Ok" onPress={onClose} style={styles.failureButton} testID={`${testID}-ok`} />
      </View>
    </BottomSheet>
  );
}
