import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { apiService } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import type { StatusDataEnvelope } from '@/api/types';
import { AppText } from '@/components/AppText';
import { LoginSignupBottomSheet } from '@/components/LoginSignupBottomSheet';
import { Picture, type RegistryPicture } from '@/components/Picture';
import {
  CameraMenu,
  DeSelectedCarPark,
  DeSelectedDirectory,
  DeSelectedPay,
  HomeSelected,
} from '@/components/pictures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsBirthdayEligible } from '@/store/myProfileSlice';
import { Texts } from '@/texts';
import { Colors } from '@/theme';

import type { RouteNavigator } from './cmsRedirect';
import { CAMERA_ICON_SIZE, TAB_ICON_SIZE, styles } from './CustomTabbar.styles';

export interface CustomTabbarProps {
  logCustomEventForClick: (eventName: string) => Promise<void>;
}

type BirthdayEligibility = { birthday_benefit_eligible?: unknown };

function TabItem({
  picture,
  label,
  color,
  onPress,
  testID,
}: {
  picture: RegistryPicture;
  label: string;
  color: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.item} onPress={onPress} testID={testID}>
      <Picture picture={picture} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      <AppText style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** The home screen's bottom bar: Home, Pay, the raised Scan button, Directory and Car Park. */
export function CustomTabbar({ logCustomEventForClick }: CustomTabbarProps) {
  const navigation = useNavigation() as unknown as RouteNavigator;
  const go = navigation.navigate as unknown as (name: string, params?: object) => void;
  const dispatch = useAppDispatch();
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Only a clear answer changes the stored flag; a failure keeps what an earlier scan learnt.
  const checkIfBirthdayEligible = async () => {
    try {
      const response = await apiService.get<StatusDataEnvelope<BirthdayEligibility>>({
        endPoint: EndPoints.CheckBirthdayEligibility,
      });
      const inner = response?.data?.data;
      if (inner?.status === true) {
        dispatch(setIsBirthdayEligible(inner.data?.birthday_benefit_eligible === true));
      }
    } catch {
      // The scan goes on without it.
    }
  };

  const onPay = async () => {
    if (isGuestLogin) setIsSheetOpen(true);
    else {
      go('QRScanner', {
        screenHeaderName: Texts.QRScanner.HeaderText,
        scanTitle: Texts.QRScanner.ScanLabel,
      });
    }
    await logCustomEventForClick('pay_clicked');
  };

  const onScan = async () => {
    if (isGuestLogin) {
      setIsSheetOpen(true);
      return;
    }
    void checkIfBirthdayEligible();
    go('ScanConfirmationScreen', { isBillScan: true });
    await logCustomEventForClick('scan_clicked');
  };

  const onDirectory = () => {
    if (isGuestLogin) {
      setIsSheetOpen(true);
      return;
    }
    go('Directory');
    void logCustomEventForClick('directory_clicked');
  };

  const onCarPark = async () => {
    if (isGuestLogin) setIsSheetOpen(true);
    else go('EWallet', { selectedTab: 1 });
    await logCustomEventForClick('carpark_clicked');
  };

  return (
    <View style={styles.bar} testID="home-tabbar">
      <View style={styles.side}>
        <TabItem
          picture={HomeSelected}
          label={Texts.MenuItems.Home}
          color={Colors.LabelPrimaryColor}
          testID="home-tab-home"
        />
        <TabItem
          picture={DeSelectedPay}
          label={Texts.MenuItems.Pay}
          color={Colors.Grey}
          onPress={() => void onPay()}
          testID="home-tab-pay"
        />
      </View>
      <View style={styles.middle} />
      <View style={styles.side}>
        <TabItem
          picture={DeSelectedDirectory}
          label={Texts.MenuItems.Directory}
          color={Colors.Grey}
          onPress={onDirectory}
          testID="home-tab-directory"
        />
        <TabItem
          picture={DeSelectedCarPark}
          label={Texts.MenuItems.Carpark}
          color={Colors.Grey}
          onPress={() => void onCarPark()}
          testID="home-tab-carpark"
        />
      </View>
      <TouchableOpacity style={styles.scan} onPress={() => void onScan()} testID="home-tab-scan">
        <View style={styles.scanInner}>
          <Picture picture={CameraMenu} width={CAMERA_ICON_SIZE} height={CAMERA_ICON_SIZE} />
        </View>
      </TouchableOpacity>
      <LoginSignupBottomSheet
        isOpen={isSheetOpen}
        onCloseHanlder={() => setIsSheetOpen(false)}
        testID="home-tabbar-guest-sheet"
      />
    </View>
  );
}
