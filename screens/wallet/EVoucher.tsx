/*
 * Shows the member's wallet vouchers as a tickable list and passes the ticked ones to the use-now
 * scanner. useFocusLoad fetches the wallet and its result goes into the ticks reducer, from which
 * the list, the bottom bar and the scanner's params are drawn. Without sections, the empty state
 * with a link to buying vouchers takes the list's place.
 */
import React, { useCallback, useReducer } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getWallet } from '@/api/wallet';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';

import { EmptyWallet } from './EmptyWallet';
import { styles } from './EVoucher.styles';
import { memberEmail } from './memberEmail';
import { VoucherBottomBar } from './VoucherBottomBar';
import { WalletSectionList } from './WalletSectionList';
import { emptyTicks, walletKindLabel, walletTicksReducer } from './walletSelection';

/**
 * Compared with a voucher's type by strict equality, so it must match the wallet data letter for
 * letter.
 */
const MERCHANT_VOUCHER_TYPE = 'Merchant Vouchers';

/** The e-wallet's voucher tab: owned vouchers to tick and use at a merchant. */
export function EVoucher() {
  const navigation = useNavigation();
  const email = useAppSelector((state) => memberEmail(state.myProfile.myProfile));
  const [ticks, dispatch] = useReducer(walletTicksReducer, emptyTicks);
  // Once when the tab is built, or once the member's e-mail has arrived.
  const { loading, refreshing, refresh, failure, dismissFailure } = useFocusLoad(
    () => getWallet(email),
    {
      loadOn: email === '' ? 'none' : 'mount',
      key: email,
      onResult: (result) => {
        // The list stays as it was after a failure.
        if (result.kind === 'ok') dispatch({ type: 'loaded', sections: result.data });
      },
    },
  );

  // Passes the untick step to refresh as a callback. The dispatch of useReducer keeps its identity
  // between renders, so refresh is the one dependency needed.
  const onRefresh = useCallback(() => refresh(() => dispatch({ type: 'untickAll' })), [refresh]);

  // The first entry of the selection decides the scanner's title. With a merchant voucher ticked
  // first and a mall voucher second, the title is ScanLabel; the other way round it is ScanTitle.
  // The optional chaining covers an empty selection, which also gets ScanTitle.
  const onUseNow = () => {
    const first = ticks.selection[0];
    navigation.navigate('UseVoucherScanner', {
      screenHeaderName: Texts.EWallet.EVoucher.ScanTitle,
      scanTitle:
        first?.type === MERCHANT_VOUCHER_TYPE
          ? Texts.QRScanner.ScanLabel
          : Texts.EWallet.EVoucher.ScanTitle,
      voucherData: ticks.selection,
    });
  };

  return (
    <View style={styles.tab} testID="evoucher-tab">
      {ticks.sections.length === 0 ? (
        <EmptyWallet
          text={Texts.EWallet.EVoucher.EmptyMainVouchers}
          linkText={Texts.EWallet.EVoucher.BuyVoucher}
          onPressLink={() => navigation.navigate('BuyEVoucher')}
          testID="evoucher-empty"
        />
      ) : (
        <WalletSectionList
          sections={ticks.sections}
          selectAll={ticks.selectAll}
          dispatch={dispatch}
          kindLabel={walletKindLabel}
          isTOCExpandable
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID="evoucher-list"
        />
      )}
      <VoucherBottomBar selection={ticks.selection} onUseNow={onUseNow} testID="evoucher-bar" />
      <Loader isLoading={loading} testID="evoucher-loader" />
      <LoadFailureSheet failure={failure} onClose={dismissFailure} testID="evoucher-failure" />
    </View>
  );
}
