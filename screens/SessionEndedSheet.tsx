import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/api/result';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { ErrorCircle } from '@/components/pictures';
import { holdSessionEnd } from '@/store/session';
import { Texts } from '@/texts';
import { Colors } from '@/theme';
import { normalize } from '@/theme/normalize';

const ICON_SIZE = normalize(72);

/**
 * Sends a form's call so that an ended session leaves the form on screen, fields and all:
 * `sessionEnded` turns true, and the app goes back to sign-in once `dismiss` runs or the form
 * closes.
 */
export function useSessionEndHold() {
  const [sessionEnded, setSessionEnded] = useState(false);
  const release = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release.current?.();
    };
  }, []);

  const send = useCallback(async <T,>(call: () => Promise<ApiResult<T>>) => {
    const free = holdSessionEnd();
    let result: ApiResult<T>;
    try {
      result = await call();
    } catch (error) {
      free();
      throw error;
    }
    if (result.kind === 'session-ended' && mounted.current) {
      release.current?.();
      release.current = free;
      setSessionEnded(true);
    } else {
      free();
    }
    return result;
  }, []);

  const dismiss = useCallback(() => {
    setSessionEnded(false);
    const free = release.current;
    release.current = undefined;
    free?.();
  }, []);

  return { send, sessionEnded, dismiss };
}

export interface SessionEndedSheetProps {
  hold: ReturnType<typeof useSessionEndHold>;
  testID?: string;
}

/** Tells the member their session ended; closing it goes back to sign-in. */
export function SessionEndedSheet({ hold, testID = 'session-ended' }: SessionEndedSheetProps) {
  return (
    <BottomSheetDialog
      open={hold.sessionEnded}
      icon={<ErrorCircle width={ICON_SIZE} height={ICON_SIZE} />}
      primaryText={Texts.ContactUs.Error}
      secondaryText={Texts.SessionEnded}
      buttonText={Texts.GuestHome.Login}
      onButtonPress={hold.dismiss}
      onBottomSheetClose={hold.dismiss}
      wrapperBackgroundColor={Colors.BottomSheetBackground}
      testID={testID}
    />
  );
}
