import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchMemberQrText } from '@/api/member';
import { messageOf } from '@/api/result';
import { beginTrace, endTrace } from '@/platform/performance';
import type { RootState } from '@/store/makeStore';

export const QR_TRACE = 'Get_my_QR_Code';

export interface MemberQrCode {
  /** What the code encodes, exactly as received; empty until a good reply arrives. */
  qrText: string;
  /** True while the call runs. */
  isLoading: boolean;
}

/**
 * The member's QR text from "qr/customer", asked once when the caller mounts. A failed or
 * empty answer leaves no code and shows no message; an answer after leaving is dropped.
 */
export function useMemberQrCode(): MemberQrCode {
  const store = useStore<RootState>();
  const [qrText, setQrText] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let live = true;
    const getQrDetails = async () => {
      const trace = await beginTrace(QR_TRACE);
      if (!live) return;
      setIsLoading(true);
      const result = await fetchMemberQrText();
      if (result.kind === 'ok') {
        if (live) setQrText(result.data);
        const email = store.getState().myProfile.myProfile.email;
        endTrace(trace, ['User', typeof email === 'string' ? email : '']);
      } else if (result.kind === 'bad-data') {
        endTrace(trace, ['Error', `status ${result.status}`]);
      } else {
        endTrace(trace, [
          'Error',
          result.kind === 'session-ended' ? 'session ended' : messageOf(result),
        ]);
      }
      if (live) setIsLoading(false);
    };
    void getQrDetails();
    return () => {
      live = false;
    };
  }, [store]);

  return { qrText, isLoading };
}
