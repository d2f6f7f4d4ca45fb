import { useCallback, useState } from 'react';

import type { Id } from '@/api/types';
import { messageOf, type ApiResult } from '@/api/result';
import { useSessionEndHold } from '@/screens/SessionEndedSheet';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';

import { hasMissing } from './enquiryRules';

export type EnquiryResult = 'none' | 'success' | 'error';

export interface EnquiryForm {
  /** The values that must not be the empty text. */
  required: readonly (string | Id)[];
  send: () => Promise<ApiResult<unknown>>;
  /** Empties the form's values and closes the sheet. */
  reset: () => void;
}

/** The check, the call and the result of one enquiry form. */
export function useEnquirySubmission() {
  const [isLoading, setIsLoading] = useState(false);
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState<EnquiryResult>('none');
  const [errorText, setErrorText] = useState('');
  // A guest has no token to send: asked to sign in instead, they stay a guest and keep
  // what they typed.
  const isGuest = useAppSelector((state) => state.login.isGuestLogin);
  const [guestPrompt, setGuestPrompt] = useState(false);
  const { run } = useSingleFlight();
  const sessionHold = useSessionEndHold();
  const { send } = sessionHold;

  const submit = useCallback(
    (form: EnquiryForm) =>
      run(async () => {
        if (isGuest) {
          setGuestPrompt(true);
          return;
        }
        if (hasMissing(form.required)) {
          setResult('error');
          setErrorText(Texts.ContactUs.FormInvalidText);
          setOpen(true);
          return;
        }
        setIsLoading(true);
        const outcome = await send(form.send);
        if (outcome.kind === 'session-ended') {
          // The form stays as typed under the session sheet until the member closes it.
          setIsLoading(false);
          return;
        }
        if (outcome.kind === 'ok') {
          setResult('success');
          form.reset();
        } else {
          setResult('error');
          setErrorText(messageOf(outcome));
        }
        setIsLoading(false);
        setOpen(true);
      }),
    [run, isGuest, send],
  );

  const closeGuestPrompt = useCallback(() => setGuestPrompt(false), []);
  const close = useCallback(() => setOpen(false), []);
  const clearResult = useCallback(() => {
    setResult('none');
    setErrorText('');
  }, []);

  return {
    isLoading,
    open,
    result,
    errorText,
    guestPrompt,
    submit,
    close,
    clearResult,
    closeGuestPrompt,
    sessionHold,
  };
}

export type EnquirySubmission = ReturnType<typeof useEnquirySubmission>;
