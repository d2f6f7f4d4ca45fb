import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootParamList } from '@/navigation/routes';
import { Header } from '@/components/Header';
import {
  BlackCarpark,
  BlackEVoucher,
  BlackPromocode,
  WhiteCarpark,
  WhiteEVoucher,
  WhitePromoCode,
} from '@/components/pictures';
import { Texts } from '@/texts';

import { CarPark } from './CarPark';
import { EVoucher } from './EVoucher';
import { styles } from './EWallet.styles';
import { PromoCode } from './PromoCode';
import { TabContainer, type WalletTab } from './TabContainer';

// Built once, from the texts in force when the screen's code loads; "My Events" is not shown.
const titles = Texts.EWallet.TabTitle;
const TAB_LIST: readonly WalletTab[] = [
  { title: titles[0] ?? '', icon: BlackEVoucher, selectedIcon: WhiteEVoucher },
  { title: titles[1] ?? '', icon: BlackCarpark, selectedIcon: WhiteCarpark },
  { title: titles[3] ?? '', icon: BlackPromocode, selectedIcon: WhitePromoCode },
];

/** The tab to open on: a number from code, a text from a link; absent means the first. */
export function tabIndexOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return Number(value);
}

/** The member's e-wallet: vouchers, car-park dollars and promo codes under one strip of tabs. */
export function EWallet() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EWallet'>>();
  const [selectedTab, setSelectedTab] = useState(() => tabIndexOf(route.params?.selectedTab));

  return (
    <View style={styles.screen} testID="ewallet-screen">
      <Header
        showBackArrow
        screenName={Texts.EWallet.ScreenName}
        onPressBack={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')
        }
        testID="ewallet-header"
      />
      <View style={styles.strip}>
        <TabContainer
          tabTitle={TAB_LIST}
          selectedTab={selectedTab}
          onPressTabItem={setSelectedTab}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {selectedTab === 1 ? (
          <CarPark key="carpark" />
        ) : selectedTab === 2 ? (
          <PromoCode key="promo" />
        ) : (
          <EVoucher key="evoucher" />
        )}
      </View>
    </View>
  );
}

export default EWallet;
