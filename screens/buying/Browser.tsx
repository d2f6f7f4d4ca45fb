import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useLinkTo, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { RootParamList } from '@/navigation/routes';
import { Header } from '@/components/Header';
import { WebPage } from '@/components/WebPage';
import { displayLocalize } from '@/texts';
import { Constants } from '@/utils/Constants';

import { isAppLink, mayLoadInWebPage, openAppLink } from './appLinks';
import { styles } from './Browser.styles';
import { claimPaymentPage, isPaymentReturn, paymentReturned, type StoreHandle } from './payment';

function titleOf(screenHeaderName: unknown): string {
  if (typeof screenHeaderName !== 'string' || screenHeaderName === '') return '';
  const shown = displayLocalize(screenHeaderName);
  return typeof shown === 'string' ? shown : screenHeaderName;
}

/** The in-app web page: any outside page under a title, or the payment gateway's page. */
export function Browser() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'Browser'>>();
  const store = useStore() as unknown as StoreHandle;
  const linkTo = useLinkTo();
  const { screenHeaderName, url } = route.params ?? {};
  const address = typeof url === 'string' && mayLoadInWebPage(url) ? url : undefined;
  const paymentKind = claimPaymentPage(address, route.key);
  const returned = useRef('');

  const leaveFor = useCallback(
    (link: string) => {
      if (navigation.canGoBack()) navigation.goBack();
      openAppLink(link, navigation, linkTo);
    },
    [navigation, linkTo],
  );

  const shouldLoad = useCallback(
    (next: string) => {
      // The mall's site lies under the app's link host: in payment mode its pages are the
      // return, never a link into the app.
      if (paymentKind && isPaymentReturn(next, Constants.PaymentReturnUrlPrefix)) return true;
      if (isAppLink(next)) {
        leaveFor(next);
        return false;
      }
      // Any other kind of address (a file, a script, an intent) is dropped.
      return mayLoadInWebPage(next);
    },
    [paymentKind, leaveFor],
  );

  const onNavigationChange = useCallback(
    (next: string) => {
      if (!paymentKind || returned.current !== '') return;
      if (!isPaymentReturn(next, Constants.PaymentReturnUrlPrefix)) return;
      // Taken once: the view may report the same address several times.
      returned.current = next;
      paymentReturned(store);
      if (paymentKind === 'flash-sale') {
        navigation.navigate('ViewFlashSales', { screenHeaderName: 'FlashSale' });
      } else {
        navigation.navigate('BuyEVoucher');
      }
    },
    [paymentKind, store, navigation],
  );

  return (
    <View style={styles.screen} testID="browser-screen">
      <Header
        showBackArrow
        screenName={titleOf(screenHeaderName)}
        onPressBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('Home');
        }}
        testID="browser-header"
      />
      <View style={styles.page}>
        {address ? (
          <WebPage
            url={address}
            shouldLoad={shouldLoad}
            onNavigationChange={onNavigationChange}
            testID="browser-page"
          />
        ) : null}
      </View>
    </View>
  );
}
