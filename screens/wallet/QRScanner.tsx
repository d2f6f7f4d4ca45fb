/*
 * Decides where a scanned code leads, while ScannerView does the showing and reading. The first
 * read of a visit goes back to the e-wallet as a route parameter or, after a delay, on to the
 * voucher list. Two refs carry the visit's state: handled blocks repeated reads and pending holds
 * the timer. Gaining focus resets the first, and losing it cancels the second.
 */
import React, { useCallback, useRef } from 'react';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import type { RootParamList } from '@/navigation/routes';
import { Texts } from '@/texts';

import { ScannerView } from './ScannerView';

const CHOOSE_DELAY_MS = 3000;

/**
 * Reads one merchant code and leads to its vouchers, or in promo mode hands the text back to
 * the promo-code tab that opened it.
 */
export function QRScanner() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'QRScanner'>>();
  const screenHeaderName = textParam(route.params?.screenHeaderName);
  const scanTitle = textParam(route.params?.scanTitle);
  const onQRScan = route.params?.onQRScan;
  const promoHeader = Texts.EWallet.PromoCode.ScanPromoCodeHeader;
  // The header alone isn't enough: the hand-back also needs the key of the route that receives the
  // text.
  const promoMode = screenHeaderName === promoHeader && typeof onQRScan?.returnKey === 'string';

  // A code in view is reported over and over: one read leads on per visit.
  const handled = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      handled.current = false;
      return () => {
        // Leaving within the delay cancels the move to the vouchers, which would otherwise pull
        // the member away from the screen they went to. Without a timer this does nothing.
        clearTimeout(pending.current);
        pending.current = undefined;
      };
    }, []),
  );

  const onRead = useCallback(
    (text: string) => {
      if (handled.current) return;
      // A ref changes at once, so a read that arrives before the next render is already blocked.
      handled.current = true;
      if (promoMode && onQRScan) {
        // source aims the parameters at the route with that key; without it they would land on the
        // focused scanner. They are set before goBack, so the e-wallet has the text when it
        // returns.
        navigation.dispatch({
          ...CommonActions.setParams({ scannedPromoCode: text }),
          source: onQRScan.returnKey,
        });
        navigation.goBack();
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = undefined;
        navigation.navigate('ChooseVouchers', {
          qrData: text,
          scanHeaderName: screenHeaderName,
          scanTitle,
        });
      }, CHOOSE_DELAY_MS);
    },
    [navigation, onQRScan, promoMode, scanTitle, screenHeaderName],
  );

  // Back follows the header text alone.
  const onBack = () => {
    if (screenHeaderName === promoHeader) navigation.navigate('EWallet', { selectedTab: 2 });
    else navigation.navigate('Home');
  };

  return (
    <ScannerView
      headerName={screenHeaderName}
      scanTitle={scanTitle}
      onBack={onBack}
      onRead={onRead}
      testID="qr-scanner"
    />
  );
}

/**
 * A missing parameter or one of another type becomes an empty string, so the header and title are
 * strings in any case. Standing below its use is fine, as it is called when the component renders,
 * after the module has loaded.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

export default QRScanner;
