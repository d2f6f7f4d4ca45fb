/*
 * Connects the QR scanner to the use of the vouchers passed in the route. A read is kept in a ref
 * and opens the confirmation; "Yes" hands the kept code and the vouchers to the hook, whose state
 * then drives the sheets. Route params are checked first, since their declared types are not
 * enforced at run time.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { OwnedVoucher } from '@/api/wallet';
import type { RootParamList } from '@/navigation/routes';
import { Texts } from '@/texts';

import { ScannerView } from './ScannerView';
import { styles } from './UseVoucherScanner.styles';
import { useVoucherUse } from './useVoucherUse';
import { VoucherUseSheets } from './VoucherUseSheets';

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Keeps the entries that are objects with a string code: [{ code: 'A1' }, null, { code: 7 }]
 * leaves only the first. Anything but an array gives an empty list.
 */
function vouchersOf(value: unknown): OwnedVoucher[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (voucher): voucher is OwnedVoucher =>
      typeof voucher === 'object' && voucher !== null && typeof voucher.code === 'string',
  );
}

/** Uses the vouchers ticked in the wallet at the merchant whose code is read. */
export function UseVoucherScanner() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'UseVoucherScanner'>>();
  const headerName = textParam(route.params?.screenHeaderName);
  const scanTitle = textParam(route.params?.scanTitle);
  const voucherData = route.params?.voucherData;
  // The filter builds a new array on each call; the memo keeps one array while the param is
  // unchanged.
  const vouchers = useMemo(() => vouchersOf(voucherData), [voucherData]);
  const use = useVoucherUse();
  const { askToUse, isConfirmed, confirm } = use;

  // The latest read before "Yes" is the merchant code; reads after it go nowhere.
  const merchantCode = useRef('');
  const onRead = useCallback(
    (text: string) => {
      // Both checks come before the write, so a dropped read cannot replace the stored code.
      if (isConfirmed() || vouchers.length === 0) return;
      merchantCode.current = text;
      askToUse();
    },
    [askToUse, isConfirmed, vouchers.length],
  );

  // "Yes" reads the ref when pressed, so it gets the latest code although writing a ref causes no
  // redraw.
  return (
    <View style={styles.screen} testID="use-voucher-screen">
      <ScannerView
        headerName={headerName}
        scanTitle={scanTitle}
        onBack={() => navigation.goBack()}
        onRead={onRead}
        testID="use-voucher-scanner"
      />
      <VoucherUseSheets
        confirmOpen={use.confirmOpen}
        onYes={() => confirm(merchantCode.current, vouchers)}
        onCloseConfirmation={use.closeConfirmation}
        loading={use.loading}
        result={use.result}
        successTitle={Texts.QRScanner.DonePrimaryText}
        successText={(summary) => `${Texts.QRScanner.DoneSecondaryText} ${summary}`}
        testID="use-voucher"
      />
    </View>
  );
}

export default UseVoucherScanner;
