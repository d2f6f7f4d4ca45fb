import React, { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Picture } from '@/components/Picture';
import { DoneCircle, ErrorCircle } from '@/components/pictures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { setPaymentStatus } from '@/store/flashSaleSlice';
import { normalize } from '@/theme/normalize';

import { Progressbar } from './Progressbar';

const ICON_SIZE = normalize(80);

/** Whether the payment wait is shown instead of the screen's own spinner. */
export function usePaymentWait(): boolean {
  const { paymentStatus, paymentStatusLoading } = useAppSelector((s) => s.flashSale);
  return paymentStatusLoading && paymentStatus === '';
}

export interface PaymentResultProps {
  successText: string;
  successButton: string;
  /** Runs once per paid order, by the button or by closing the sheet. */
  onSuccessDone: () => void;
  failureTitle: string;
  failureText: string;
  failureButton: string;
  testID: string;
}

/**
 * The end of a payment on a shop screen: the wait while it is settled, then the result. The
 * fields live in the saved state, so a result that came while the member was elsewhere shows
 * here the next time.
 */
export function PaymentResult({
  successText,
  successButton,
  onSuccessDone,
  failureTitle,
  failureText,
  failureButton,
  testID,
}: PaymentResultProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { paymentStatus, paymentStatusLoading } = useAppSelector((s) => s.flashSale);
  const waiting = usePaymentWait();
  const succeeded = paymentStatus === 'Success';
  // The button and the closing both end the sheet; the steps must run once.
  const done = useRef(false);
  useEffect(() => {
    if (succeeded) done.current = false;
  }, [succeeded]);

  const finishSuccess = () => {
    if (done.current) return;
    done.current = true;
    onSuccessDone();
  };
  const finishFailure = () => {
    // Closing also follows the sheet's own closing; a newer result must stay.
    if (store.getState().flashSale.paymentStatus === 'Fail') dispatch(setPaymentStatus(''));
  };

  return (
    <>
      {/* Made afresh for each wait, so its bar starts at 0 %. */}
      {waiting ? <Progressbar isVisible={paymentStatusLoading} /> : null}
      {succeeded ? (
        <BottomSheetDialog
          open
          icon={<Picture picture={DoneCircle} width={ICON_SIZE} height={ICON_SIZE} />}
          primaryText="Success!"
          secondaryText={successText}
          buttonText={successButton}
          onButtonPress={() => undefined}
          onBottomSheetClose={finishSuccess}
          disableCloseOnMaskPress
          testID={`${testID}-success`}
        />
      ) : null}
      <BottomSheetDialog
        open={paymentStatus === 'Fail'}
        icon={<Picture picture={ErrorCircle} width={ICON_SIZE} height={ICON_SIZE} />}
        primaryText={failureTitle}
        secondaryText={failureText}
        buttonText={failureButton}
        onButtonPress={() => undefined}
        onBottomSheetClose={finishFailure}
        disableCloseOnMaskPress
        testID={`${testID}-failure`}
      />
    </>
  );
}
