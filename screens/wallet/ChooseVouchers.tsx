/*
 * Loads the vouchers a member can use for the QR code passed in the route, then lets the member
 * tick some and use them. The reply goes into the ticks reducer, which feeds the list, the bottom
 * bar and the confirmation. Bar and sheets share one useVoucherUse: the bar asks, and "Yes"
 * confirms with the route's code and the current selection. A code rejected with status 400 opens
 * a separate sheet whose button leads back to the scanner.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { getPayVouchers } from '@/api/wallet';
import type { RootParamList } from '@/navigation/routes';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Header } from '@/components/Header';
import { ErrorCircle } from '@/components/pictures';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';

import { RESULT_ICON_SIZE, styles } from './ChooseVouchers.styles';
import { EmptyWallet } from './EmptyWallet';
import { memberEmail } from './memberEmail';
import { useVoucherUse } from './useVoucherUse';
import { VoucherBottomBar } from './VoucherBottomBar';
import { VoucherUseSheets } from './VoucherUseSheets';
import { WalletSectionList } from './WalletSectionList';
import { emptyTicks, merchantKindLabel, walletTicksReducer } from './walletSelection';

/**
 * Route params are checked at run time, so a missing or non-string value becomes '', which the
 * effect below treats as not there yet.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's vouchers usable at a scanned merchant, ticked and used there. */
export function ChooseVouchers() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ChooseVouchers'>>();
  const qrData = textParam(route.params?.qrData);
  const scanHeaderName = textParam(route.params?.scanHeaderName);
  const scanTitle = textParam(route.params?.scanTitle);
  const email = useAppSelector((state) => memberEmail(state.myProfile.myProfile));

  const [ticks, dispatch] = useReducer(walletTicksReducer, emptyTicks);
  const [loading, setLoading] = useState(false);
  // Null keeps the sheet closed. The test is against null, so a rejection with an empty message
  // still opens it.
  const [invalidCode, setInvalidCode] = useState<string | null>(null);
  const use = useVoucherUse();

  // Once per screen, as soon as both the code and the member's e-mail are there.
  const loaded = useRef(false);
  // The ref is set before the request goes out, so a later change of e-mail or code cannot start a
  // second load. A ref also survives renders without causing one. With the e-mail still '', the
  // effect returns early and leaves the ref false, so it runs again when the e-mail arrives.
  useEffect(() => {
    if (loaded.current || email === '' || qrData === '') return;
    loaded.current = true;
    setLoading(true);
    void getPayVouchers(email, qrData).then((result) => {
      setLoading(false);
      if (result.kind === 'ok') dispatch({ type: 'loaded', sections: result.data });
      else if (result.kind === 'rejected' && result.status === 400) setInvalidCode(result.message);
    });
  }, [email, qrData]);

  // Hands the scanner its header and title again, since this screen got both through its own
  // params and the scanner route takes them the same way.
  const backToScanner = () =>
    navigation.navigate('QRScanner', { screenHeaderName: scanHeaderName, scanTitle });

  return (
    <View style={styles.screen} testID="choose-vouchers-screen">
      <Header
        showBackArrow
        screenName={Texts.ChooseVoucher.ScreenName}
        onPressBack={backToScanner}
        testID="choose-vouchers-header"
      />
      {ticks.sections.length === 0 ? (
        <EmptyWallet text="You don't have any vouchers" testID="choose-vouchers-empty" />
      ) : (
        <WalletSectionList
          sections={ticks.sections}
          selectAll={ticks.selectAll}
          dispatch={dispatch}
          kindLabel={merchantKindLabel}
          testID="choose-vouchers-list"
        />
      )}
      <VoucherBottomBar
        selection={ticks.selection}
        onUseNow={use.askToUse}
        testID="choose-vouchers-bar"
      />
      <VoucherUseSheets
        confirmOpen={use.confirmOpen}
        onYes={() => use.confirm(qrData, ticks.selection)}
        onCloseConfirmation={use.closeConfirmation}
        loading={loading || use.loading}
        result={use.result}
        successTitle={Texts.QRScanner.ChooseVoucherDonePrimaryText}
        successText={(summary) => `${Texts.QRScanner.ChooseVoucherDoneSecondaryText} ${summary}.`}
        testID="choose-vouchers"
      />
      <BottomSheetDialog
        open={invalidCode !== null}
        disableCloseOnMaskPress
        icon={<ErrorCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
        primaryText={Texts.QRScanner.Retry}
        secondaryText={invalidCode ?? ''}
        buttonText={Texts.QRScanner.InvalidQrCodeError}
        onButtonPress={backToScanner}
        onBottomSheetClose={() => setInvalidCode(null)}
        testID="choose-vouchers-invalid"
      />
    </View>
  );
}

export default ChooseVouchers;
