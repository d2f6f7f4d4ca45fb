import { useCallback, useRef, useState } from 'react';

import { utilizeVouchers, type OwnedVoucher } from '@/api/wallet';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppDispatch } from '@/store/hooks';
import { setLastUpdatedEpoch } from '@/store/homePageListSlice';

import { summaryOfUse } from './walletSelection';

export const USE_DELAY_MS = 1000;
export const SUCCESS_DELAY_MS = 1500;

export type UseResult =
  { failed: false; summary: string; transactionId: string } | { failed: true };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The voucher-use sequence: confirmation, the use request a second after "Yes", the result
 * sheet. From the first "Yes" on, the screen sends no further use, so a voucher is never used
 * twice from it.
 */
export function useVoucherUse() {
  const dispatch = useAppDispatch();
  const { run } = useSingleFlight();
  const confirmed = useRef(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<UseResult | null>(null);

  const askToUse = useCallback(() => {
    if (!confirmed.current) setConfirmOpen(true);
  }, []);
  const closeConfirmation = useCallback(() => setConfirmOpen(false), []);
  const isConfirmed = useCallback(() => confirmed.current, []);

  const confirm = useCallback(
    (merchantQr: string, vouchers: readonly OwnedVoucher[]) => {
      if (confirmed.current) return;
      confirmed.current = true;
      setConfirmOpen(false);
      void run(async () => {
        await wait(USE_DELAY_MS);
        setLoading(true);
        const outcome = await utilizeVouchers(
          merchantQr,
          vouchers.map((voucher) => voucher.code),
        );
        setLoading(false);
        if (outcome.kind === 'ok') {
          // Stock and points changed: the next listings must not come from a cache.
          dispatch(setLastUpdatedEpoch(Date.now()));
          await wait(SUCCESS_DELAY_MS);
          setResult({
            failed: false,
            summary: summaryOfUse(vouchers),
            transactionId: outcome.data.transactionId,
          });
        } else if (outcome.kind !== 'session-ended') {
          setResult({ failed: true });
        }
      });
    },
    [dispatch, run],
  );

  return { confirmOpen, askToUse, closeConfirmation, confirm, isConfirmed, loading, result };
}
