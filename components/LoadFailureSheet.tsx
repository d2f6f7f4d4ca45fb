import React from 'react';

import type { ApiProblem } from '@/api/result';
import { Texts } from '@/texts/Texts';
import { normalize } from '@/theme/normalize';

import { BottomSheetDialog } from './BottomSheetDialog';
import { Picture } from './Picture';
import { ErrorCircle } from './pictures';

const ICON_SIZE = normalize(80);

/** The words for a failed load: the server's own message when it sent one. */
export function loadFailureText(problem: ApiProblem): string {
  if (problem.kind === 'rejected' && problem.message.trim() !== '') return problem.message;
  return Texts.ErrorBoundry.SomethingWentWrong;
}

/** Tells the member that what the screen shows could not be loaded. */
export function LoadFailureSheet({
  failure,
  onClose,
  testID = 'load-failure',
}: {
  failure: ApiProblem | undefined;
  onClose: () => void;
  testID?: string;
}) {
  return (
    <BottomSheetDialog
      open={failure !== undefined}
      icon={<Picture picture={ErrorCircle} width={ICON_SIZE} height={ICON_SIZE} />}
      primaryText={Texts.ErrorBoundry.Oops}
      secondaryText={failure ? loadFailureText(failure) : ''}
      buttonText={Texts.ContactUs.Done}
      onButtonPress={() => undefined}
      onBottomSheetClose={onClose}
      disableCloseOnMaskPress
      testID={testID}
    />
  );
}
