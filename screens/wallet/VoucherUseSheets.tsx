/*
 * Draws the stages of using a voucher: the question, the spinner and the outcome. Each is opened
 * by its own prop, so the caller decides their order, and the answers to the question go back
 * through callbacks. Only the result button acts by itself, by navigating.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Confirmation } from '@/components/Confirmation';
import { Loader } from '@/components/Loader';
import { DoneCircle, ErrorCircle } from '@/components/pictures';
import { Texts } from '@/texts';

import type { UseResult } from './useVoucherUse';
import { RESULT_ICON_SIZE, styles } from './VoucherUseSheets.styles';

export interface VoucherUseSheetsProps {
  confirmOpen: boolean;
  onYes: () => void;
  /**
   * Serves both the "No" button and the confirmation's close handler, so the caller sees the two
   * as the same answer.
   */
  onCloseConfirmation: () => void;
  loading: boolean;
  /**
   * Null until there is an outcome; any other value opens the result sheet.
   */
  result: UseResult | null;
  successTitle: string;
  /** The success text for the summary of the vouchers used. */
  successText: (summary: string) => string;
  testID: string;
}

/** The confirmation, spinner and result sheet of a voucher use; either result button goes home. */
export function VoucherUseSheets({
  confirmOpen,
  onYes,
  onCloseConfirmation,
  loading,
  result,
  successTitle,
  successText,
  testID,
}: VoucherUseSheetsProps) {
  // Needs a surrounding navigator, so the sheets must be drawn inside a navigation tree.
  const navigation = useNavigation();
  // False while there is no result, so the closed sheet already holds the success icon and title.
  const failed = result?.failed ?? false;
  // Empty for a failure and before any result, which leaves out the transaction line below.
  const transactionId = result && !result.failed ? result.transactionId : '';
  // The result sheet follows the result prop alone: its close callback does nothing and a press on
  // the mask does not close it. The nested check on the result narrows its type, so the summary is
  // read only from a success.
  return (
    <>
      <Confirmation
        open={confirmOpen}
        headerText={Texts.Confirmation.HeaderText}
        text={Texts.QRScanner.ConfirmationQuestion}
        secondaryButtonText={Texts.Confirmation.noButtonText}
        onSecondaryButtonPress={onCloseConfirmation}
        primaryButtonText={Texts.Confirmation.yesButtonText}
        onPrimaryButtonPress={onYes}
        onCloseHandler={onCloseConfirmation}
        testID={`${testID}-confirm`}
      />
      <Loader isLoading={loading} testID={`${testID}-loader`} />
      <BottomSheetDialog
        open={result !== null}
        disableCloseOnMaskPress
        icon={
          failed ? (
            <ErrorCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
          ) : (
            <DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
          )
        }
        primaryText={failed ? Texts.QRScanner.PaymentFailed : successTitle}
        secondaryText={
          result === null
            ? ''
            : result.failed
              ? Texts.QRScanner.PaymentFailedMessage
              : successText(result.summary)
        }
        buttonText={failed ? Texts.EWallet.PromoCode.Retry : Texts.QRScanner.DoneButtonText}
        onButtonPress={() => navigation.navigate('Home')}
        onBottomSheetClose={() => undefined}
        testID={`${testID}-result`}
      >
        {transactionId !== '' ? (
          <AppText style={styles.transaction} testID={`${testID}-transaction`}>
            {`${Texts.QRScanner.TransactionId}${transactionId}`}
          </AppText>
        ) : null}
      </BottomSheetDialog>
    </>
  );
}
