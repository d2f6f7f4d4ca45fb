/*
 * Shows one history at a time under a row of tabs and links the receipts list to the store and the
 * route params. A pressed card or Appeal strip goes through select, which puts the receipt in the
 * store, where other screens can read it. The appeal photo and amount arrive as route params and
 * are handed down to Receipts. They are cleared once the appeal is filed or a different receipt is
 * chosen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ReceiptListItem } from '@/api/types';
import type { RootParamList } from '@/navigation/routes';
import { Header } from '@/components/Header';
import { TopTabNav } from '@/components/TopTabNav';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedReceipt } from '@/store/receiptSlice';
import { Texts } from '@/texts';
import { Colors } from '@/theme';

import { Receipts } from './Receipts';
import { Expired, Purchased, Redemption, Utilisation } from './VoucherHistory';
import { styles } from './Transactions.styles';

/**
 * The order must match the tab titles after the first: tab 1 shows Redemption and tab 4 shows
 * Expired.
 */
const voucherTabs = [Redemption, Utilisation, Purchased, Expired];

/** The member's history: receipts with their appeals, and four voucher histories. */
export function Transactions() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'Transactions'>>();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.receipts.selectedReceipt);
  const [selectedTab, setSelectedTab] = useState(0);

  // The ref is rewritten on each render so that select reads the newest id without depending on
  // it, and a new selection alone does not rebuild the callbacks given to the list.
  const selectedId = useRef(selected?.id);
  selectedId.current = selected?.id;

  // setParams merges into the present params, so each key has to be overwritten by name to be
  // dropped.
  const clearAppeal = useCallback(
    () => navigation.setParams({ isAppealed: false, photo: undefined, appealAmount: undefined }),
    [navigation],
  );

  // An appeal photo belongs to the receipt it was taken for: choosing another drops it.
  const select = useCallback(
    (item: ReceiptListItem) => {
      const before = selectedId.current;
      // With nothing selected yet the photo is kept, and choosing the same receipt again keeps it
      // too.
      if (before !== undefined && before !== item.id) clearAppeal();
      dispatch(setSelectedReceipt(item));
    },
    [clearAppeal, dispatch],
  );

  const onCardItemPress = useCallback(
    (item: ReceiptListItem) => {
      // The receipt is selected before navigating because the details screen takes it from the
      // store, not from params.
      select(item);
      navigation.navigate('ReceiptDetails');
    },
    [navigation, select],
  );

  // Tab 0 is the receipts and has no entry here, hence the shift by one. Each tab is a different
  // component, so switching unmounts the old list and mounts the new one, which then loads.
  const VoucherTab = selectedTab > 0 ? voucherTabs[selectedTab - 1] : undefined;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="transactions">
      <Header
        showBackArrow
        onPressBack={() => navigation.navigate('Home')}
        screenName={Texts.TransactionsReceipts.ScreenName}
        testID="transactions-header"
      />
      <TopTabNav
        tabItems={Texts.Transactions.TransactionTabs}
        onPressTab={setSelectedTab}
        selectedTabBackgroundColor={Colors.Primary}
        selectedTitleColor={Colors.White}
        showScrollIndicator={false}
        containerStyle={styles.tabs}
        testID="transactions-tabs"
      />
      <View style={styles.body}>
        {VoucherTab ? (
          <VoucherTab />
        ) : (
          <Receipts
            isAppealed={params?.isAppealed === true}
            photo={params?.photo}
            amount={params?.appealAmount}
            onCardItemPress={onCardItemPress}
            onAppealPress={select}
            onAppealFiled={clearAppeal}
          />
        )}
      </View>
    </SafeAreaView>
  );
}
