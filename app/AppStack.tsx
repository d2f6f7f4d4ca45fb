import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as Screens from '@/screens';
import { CarPark } from '@/screens/wallet/CarPark';
import { QRScanner } from '@/screens/wallet/QRScanner';
import { FAQ } from '@/screens/support/FAQ';
import { yuuRewardsClub } from '@/screens/account/yuuRewardsClub';
import { YuuLinkingScreen } from '@/screens/account/YuuLinkingScreen';
import type { RootState } from '@/store/makeStore';

import { DevComponents, DevPictures } from './devScreens';
import { isDevBuild } from './linking';
import { appInitialParams, type AppStackParamList } from './routes';
import { returnToRouteInStack, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Where the member stack opens: Home right after a completed sign-up, else the splash. */
export function appInitialRoute(signSplashScreen: string): 'Home' | 'LoginSplashScreen' {
  return signSplashScreen === 'Signup' ? 'Home' : 'LoginSplashScreen';
}

/** The member stack, for signed-in members and guests alike. */
export function AppStack() {
  const store = useStore<RootState>();
  // Decided once, when the stack is created; a later change does not move it.
  const [initialRouteName] = useState(() =>
    appInitialRoute(store.getState().login.signSplashScreen),
  );

  return (
    // Fills the window for the sheets and swipers of the member screens.
    <View style={styles.root}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions}
        UNSTABLE_router={returnToRouteInStack}
      >
        <Stack.Screen name="Home" component={Screens.HomeScreen} />
        <Stack.Screen name="ReceiptDetails" component={Screens.ReceiptDetils} />
        <Stack.Screen name="ViewProfile" component={Screens.ViewProfileScreen} />
        <Stack.Screen name="EditProfile" component={Screens.EditProfile} />
        <Stack.Screen name="QRScanner" component={QRScanner} />
        <Stack.Screen name="ManageCards" component={Screens.ManageCardsScreen} />
        <Stack.Screen name="ReferAndEarn" component={Screens.ReferAndEarn} />
        <Stack.Screen
          name="ViewRewards"
          component={Screens.ViewRewards}
          initialParams={appInitialParams.ViewRewards}
        />
        <Stack.Screen name="Camera" component={Screens.CameraScreen} />
        <Stack.Screen name="ConfirmPhoto" component={Screens.ConfirmPhoto} />
        <Stack.Screen name="RewardDetail" component={Screens.RewardDetail} />
        <Stack.Screen name="TierBenifits" component={Screens.TierBenifits} />
        <Stack.Screen
          name="EWallet"
          component={Screens.EWallet}
          initialParams={appInitialParams.EWallet}
        />
        <Stack.Screen name="CarPark" component={CarPark} initialParams={appInitialParams.CarPark} />
        <Stack.Screen
          name="ViewPromotions"
          component={Screens.ViewPromotions}
          initialParams={appInitialParams.ViewPromotions}
        />
        <Stack.Screen name="PromotionDetails" component={Screens.PromotionDetail} />
        <Stack.Screen
          name="Transactions"
          component={Screens.Transactions}
          initialParams={appInitialParams.Transactions}
        />
        <Stack.Screen name="ContactUs" component={Screens.ContactUs} />
        <Stack.Screen name="FAQ" component={FAQ} />
        <Stack.Screen
          name="ViewFlashSales"
          component={Screens.ViewFlashSales}
          initialParams={appInitialParams.ViewFlashSales}
        />
        <Stack.Screen name="FlashSaleDetail" component={Screens.FlashSaleDetail} />
        <Stack.Screen name="Directory" component={Screens.Directory} />
        <Stack.Screen name="DirectoryList" component={Screens.DirectoryList} />
        <Stack.Screen name="Merchant" component={Screens.Merchant} />
        <Stack.Screen
          name="ViewEvents"
          component={Screens.ViewEvents}
          initialParams={appInitialParams.ViewEvents}
        />
        <Stack.Screen name="EventDetail" component={Screens.EventDetail} />
        <Stack.Screen name="MyCart" component={Screens.MyCart} />
        <Stack.Screen name="UpdatePassword" component={Screens.UpdatePassword} />
        <Stack.Screen name="ManageVehicleDetails" component={Screens.ManageVehicleDetails} />
        <Stack.Screen name="BirthdayRedeemInfo" component={Screens.BirthdayRedeemInfo} />
        <Stack.Screen name="Browser" component={Screens.Browser} />
        <Stack.Screen name="BuyEVoucher" component={Screens.BuyEVoucher} />
        <Stack.Screen name="GettingHere" component={Screens.GettingHere} />
        <Stack.Screen name="DeleteAccount" component={Screens.DeleteAccount} />
        <Stack.Screen name="ScanConfirmationScreen" component={Screens.ScanConfirmationScreen} />
        <Stack.Screen name="Notification" component={Screens.Notification} />
        <Stack.Screen name="NotificationDetails" component={Screens.NotificationDetails} />
        <Stack.Screen name="KorvelMembership" component={Screens.KorvelMembership} />
        <Stack.Screen name="Facilities" component={Screens.Facilities} />
        <Stack.Screen name="LostAndFound" component={Screens.LostAndFound} />
        <Stack.Screen name="Feedback" component={Screens.Feedback} />
        <Stack.Screen name="SearchScreen" component={Screens.SearchScreen} />
        <Stack.Screen name="ChooseVouchers" component={Screens.ChooseVouchers} />
        <Stack.Screen name="Games" component={Screens.Games} />
        <Stack.Screen name="SearchScreenDirectory" component={Screens.SearchScreenDirectory} />
        <Stack.Screen name="UseVoucherScanner" component={Screens.UseVoucherScanner} />
        <Stack.Screen name="LoginSplashScreen" component={Screens.LoginSplashScreen} />
        <Stack.Screen name="yuuRewardsClub" component={yuuRewardsClub} />
        <Stack.Screen name="YuuLinkingScreen" component={YuuLinkingScreen} />
        {isDevBuild ? (
          <>
            <Stack.Screen name="DevPictures" component={DevPictures} />
            <Stack.Screen name="DevComponents" component={DevComponents} />
          </>
        ) : null}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
