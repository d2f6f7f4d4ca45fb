import React, { useRef } from 'react';

import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { DoneCircle, ErrorCircle } from '@/components/pictures';
import { Texts } from '@/texts';
import { Colors } from '@/theme';

import { RESULT_ICON_SIZE } from './enquiryForm.styles';
import type { EnquiryResult, EnquirySubmission } from './useEnquirySubmission';

export interface EnquiryResultSheetProps {
  submission: EnquirySubmission;
  /** The form's reset, run by Done after a success. */
  onReset: () => void;
  testID?: string;
}

/** The success or error sheet of an enquiry form; a tap beside it does not close it. */
export function EnquiryResultSheet({
  submission,
  onReset,
  testID = 'enquiry-result',
}: EnquiryResultSheetProps) {
  const { open, result, errorText, close, clearResult } = submission;
  // The look stays as it was while the sheet slides away after its button cleared the result.
  const shown = useRef<{ result: EnquiryResult; errorText: string }>({ result, errorText });
  if (open) shown.current = { result, errorText };
  const look = shown.current;
  const success = look.result === 'success';
  const error = look.result === 'error';

  return (
    <BottomSheetDialog
      open={open}
      icon={
        success ? (
          <DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
        ) : error ? (
          <ErrorCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
        ) : undefined
      }
      primaryText={success ? Texts.ContactUs.Success : error ? Texts.ContactUs.Error : ''}
      secondaryText={success ? Texts.ContactUs.SuccessMessage : error ? look.errorText : ''}
      buttonText={success ? Texts.ContactUs.Done : Texts.ContactUs.BackToContactUs}
      onButtonPress={() => {
        // The error look keeps the form as it is, whatever its label says.
        if (result === 'success') onReset();
        else close();
      }}
      onBottomSheetClose={clearResult}
      wrapperBackgroundColor={Colors.BottomSheetBackground}
      disableCloseOnMaskPress
      testID={testID}
    />
  );
}
