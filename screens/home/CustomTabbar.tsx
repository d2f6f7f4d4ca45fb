/*
 * Draws the home screen's bottom bar and decides what a tap on it does for a guest and for a
 * member. Each handler reads the guest flag from the store: a guest gets the login sheet, whose
 * open state the handlers share, while a member is taken to the matching screen. Click events go
 * out through the callback the parent passes in. A scan by a member also starts a birthday check,
 * whose answer lands in the profile slice.
 */
import React, { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { checkBirthdayEligibility } from '@/api/member';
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

import { CAMERA_ICON_SIZE, TAB_ICON_SIZE, styles } from './CustomTabbar.styles';

export interface CustomTabbarProps {
  /**
   * The parent supplies the logging, so the bar itself adds nothing to an event but its name.
   */
  logCustomEventForClick: (eventName: string) => Promise<void>;
}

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
  /**
   * Left out for Home, which is the screen already showing, so a tap there does nothing.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.item}
      onPress={onPress}
      testID={testID}
    >
      <Picture picture={picture} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      <AppText style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** The home screen's bottom bar: Home, Pay, the raised Scan button, Directory and Car Park. */
export const CustomTabbar = memo(function CustomTabbar({
  logCustomEventForClick,
}: CustomTabbarProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Only a clear answer changes the stored flag; a failure keeps what an earlier scan learnt.
  const checkIfBirthdayEligible = async () => {
    // This is not a gate for scanning: onScan starts the check and moves on without reading its
    // result.
    const result = await checkBirthdayEligibility();
    // The scan goes on without it.
    if (result.kind === 'ok') dispatch(setIsBirthdayEligible(result.data));
  };

  // The event is sent for guests and members alike, since the log call stands after both branches.
  // Navigation comes before the await, so slow logging does not hold up the scanner.
  const onPay = async () => {
    if (isGuestLogin) setIsSheetOpen(true);
    else {
      navigation.navigate('QRScanner', {
        screenHeaderName: Texts.QRScanner.HeaderText,
        scanTitle: Texts.QRScanner.ScanLabel,
      });
    }
    await logCustomEventForClick('pay_clicked');
  };

  const onScan = async () => {
    // Unlike in onPay, a guest's tap returns here, before the birthday check and before the event,
    // so scan_clicked counts members only.
    if (isGuestLogin) {
      setIsSheetOpen(true);
      return;
    }
    // Not awaited, so the confirmation screen may open before the stored flag has been updated.
    void checkIfBirthdayEligible();
    navigation.navigate('ScanConfirmationScreen', { isBillScan: true });
    await logCustomEventForClick('scan_clicked');
  };

  // Follows onScan in its order: a guest's tap ends at the sheet and is not logged.
  const onDirectory = () => {
    if (isGuestLogin) {
      setIsSheetOpen(true);
      return;
    }
    navigation.navigate('Directory');
    void logCustomEventForClick('directory_clicked');
  };

  // Follows onPay in its order: the event is logged for guests too, after the sheet or the wallet
  // has been asked for.
  const onCarPark = async () => {
    if (isGuestLogin) setIsSheetOpen(true);
    else navigation.navigate('EWallet', { selectedTab: 1 });
    await logCustomEventForClick('carpark_clicked');
  };

  // The scan button comes after the sides and is placed absolutely, so the empty middle view is
  // what keeps the tabs from sliding under it.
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
      <TouchableOpacity
        accessibilityLabel="Scan"
        accessibilityRole="button"
        style={styles.scan}
        onPress={() => void onScan()}
        testID="home-tab-scan"
      >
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
});
