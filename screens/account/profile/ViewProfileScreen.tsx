/*
 * Draws the member's account page from the profile in the store and turns its buttons into
 * navigation, sharing, logout or a deletion request. Logout and deletion share one confirmation
 * sheet: the button pressed sets the mode, and the mode then decides the sheet's texts and what
 * its primary button does. Ending the session is left to endSession, while deletion just leads on
 * to its own screen. A member without an id gets the guest gate in place of the partner programme.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Confirmation } from '@/components/Confirmation';
import { Header } from '@/components/Header';
import { LoginSignupBottomSheet } from '@/components/LoginSignupBottomSheet';
import { Picture, type RegistryPicture } from '@/components/Picture';
import { PointsCard } from '@/components/PointsCard';
import { Delete, Logout, ResetPassword, YUURewards } from '@/components/pictures';
import { track } from '@/platform/analytics';
import { device } from '@/platform/device';
import { useAppSelector } from '@/store/hooks';
import { endSession, forgetLoginUser } from '@/store/session';
import { Texts } from '@/texts/Texts';
import { FirebaseEventsList } from '@/utils/Constants';

import { InviteCard } from './InviteCard';
import { memberFullName } from '../memberProfile';
import { MyQRCodeScreen } from '../qrCode/MyQRCodeScreen';
import { ProfilePaper } from './ProfilePaper';
import { formatDate, pointsCardValues } from '../profileFormat';
import { copyToClipboard, share } from '../referralShare';
import { TierPaper } from './TierPaper';
import { ACCOUNT_ICON_SIZE, styles } from './ViewProfileScreen.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'ViewProfile'>;

/**
 * "none" holds until logout or delete is first pressed. In that state the sheet is closed and its
 * primary button would do nothing.
 */
type ConfirmationMode = 'none' | 'logout' | 'delete';

/**
 * One account button. The key serves both as the React key and as the end of the test id, so "yuu"
 * gives "view-profile-yuu"; keys must be unique, and renaming one breaks the tests.
 */
interface AccountAction {
  key: string;
  text: string;
  icon: RegistryPicture;
  onPress: () => void;
}

/**
 * Takes any finite number, 0 included, and any non-empty string. So 1002 and "1002" pass, while
 * undefined, null, NaN and "" do not.
 */
const hasId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The signed-in member's account page; it draws the stored profile and loads none itself. */
export function ViewProfileScreen({ navigation }: Props) {
  // Comes straight from the store, so an edit saved there redraws this page without a reload.
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Kept when the sheet closes, so the closing sheet keeps its texts.
  const [mode, setMode] = useState<ConfirmationMode>('none');
  const [isGuestGateOpen, setIsGuestGateOpen] = useState(false);

  const t = Texts.Profile;
  // Turns the raw balance and expiry fields into what the points card shows; the card itself gets
  // no profile.
  const points = pointsCardValues(profile);

  // Mode and open flag change in the same press, so the sheet appears with the logout texts
  // already in place. Discard merely closes the sheet and does not restore the login record.
  const onLogoutPress = () => {
    setMode('logout');
    setIsSheetOpen(true);
    // Sent before the member answers the sheet, whatever the answer; then the stored
    // "login_user" record goes.
    void track(FirebaseEventsList.LogOut).then(forgetLoginUser);
  };

  // Sends no event and leaves the login record in place, since nothing is decided until the
  // delete-account screen.
  const onDeletePress = () => {
    setMode('delete');
    setIsSheetOpen(true);
  };

  // Acts on the mode set by the button that opened the sheet. A new kind of confirmation needs its
  // own branch here and its own texts below, where whatever is not logout reads as delete.
  const handleConfirmationPrimaryButtonPress = () => {
    if (mode === 'logout') {
      endSession('logout');
      setIsSheetOpen(false);
    } else if (mode === 'delete') {
      // A native stack keeps this screen mounted beneath a pushed one, so a sheet left open would
      // still be there on return.
      setIsSheetOpen(false);
      navigation.navigate('DeleteAccount');
    }
  };

  // The partner programme needs the member's id; without one (a guest) the guest gate shows.
  const onYuuPress = () => {
    if (hasId(profile.id)) navigation.navigate('yuuRewardsClub');
    else setIsGuestGateOpen(true);
  };

  // The order here is the order on screen. The list is rebuilt at each render, so the handlers
  // work with the current profile and not with an older one.
  const actions: AccountAction[] = [
    {
      key: 'yuu',
      text: Texts.yuu_rewards.yuu_rewards_club,
      icon: YUURewards,
      onPress: onYuuPress,
    },
    {
      key: 'password',
      text: t.ResetPassword,
      icon: ResetPassword,
      onPress: () => navigation.navigate('UpdatePassword'),
    },
    { key: 'logout', text: t.Logout, icon: Logout, onPress: onLogoutPress },
    { key: 'delete', text: t.RequestDeleteAccount, icon: Delete, onPress: onDeletePress },
  ];

  // True for "logout" alone; "none" falls to the delete texts, which goes unseen because the sheet
  // has not been opened yet.
  const isLogout = mode === 'logout';

  // The sheet and the guest gate sit beside the scroll view, not inside it, so they do not scroll
  // with the cards. The tier card gets just the tier name: its spending gap is not part of what
  // this page passes down. Back leads to Home, whichever screen opened the profile.
  return (
    <View style={styles.screen} testID="view-profile-screen">
      <Header
        showBackArrow
        screenName={t.MyProfileHeader}
        onPressBack={() => navigation.navigate('Home')}
        headerRightContent={
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('EditProfile', { isMigratedUser: false })}
            hitSlop={10}
            testID="view-profile-edit"
          >
            <AppText style={styles.edit}>{t.Edit}</AppText>
          </TouchableOpacity>
        }
        testID="view-profile-header"
      />
      <ScrollView contentContainerStyle={styles.content} testID="view-profile-scroll">
        <ProfilePaper
          name={memberFullName(profile)}
          loyaltyNumber={profile.loyaltyId}
          dateOfBirth={formatDate(profile.dob_date)}
          gender={profile.gender}
          phone={profile.mobile}
          email={profile.email}
          interest={profile.interest}
          country={profile.country_of_residence}
          postalCode={profile.zip}
          storecountrycode={profile.storecountrycode}
          onCopyToClipboardPress={copyToClipboard}
        />
        <View style={styles.section}>
          <MyQRCodeScreen memberType={profile.member_type} />
        </View>
        <PointsCard points={points.points} expiry={points.expiry} style={styles.section} />
        <TierPaper
          tier={profile.currentSlab}
          style={styles.section}
          onViewTierPress={() => navigation.navigate('TierBenifits')}
        />
        <InviteCard
          code={profile.referal_code}
          style={styles.section}
          onCopyToClipboardPress={copyToClipboard}
          onShare={() => void share(profile.referal_code)}
          onViewDetailsPress={() => navigation.navigate('ReferAndEarn')}
        />
        <View style={styles.accountButtons}>
          {actions.map((action) => (
            <Button
              key={action.key}
              text={action.text}
              onPress={action.onPress}
              icon={
                <Picture
                  picture={action.icon}
                  width={ACCOUNT_ICON_SIZE}
                  height={ACCOUNT_ICON_SIZE}
                />
              }
              style={styles.accountButton}
              textStyle={styles.accountButtonLabel}
              testID={`view-profile-${action.key}`}
            />
          ))}
        </View>
        <AppText style={styles.version} testID="view-profile-version">
          {`${t.Version}${device.appVersion} (${device.buildNumber})`}
        </AppText>
      </ScrollView>
      <Confirmation
        open={isSheetOpen}
        headerText={isLogout ? t.LogoutConfirm : t.DeleteConfirm}
        primaryButtonText={isLogout ? t.Logout : t.Delete}
        primaryButtonStyle={styles.confirmButton}
        secondaryButtonText={t.Discard}
        secondaryButtonTextStyle={styles.discardLabel}
        onPrimaryButtonPress={handleConfirmationPrimaryButtonPress}
        onSecondaryButtonPress={() => setIsSheetOpen(false)}
        onCloseHandler={() => setIsSheetOpen(false)}
        testID="view-profile-confirmation"
      />
      <LoginSignupBottomSheet
        isOpen={isGuestGateOpen}
        onCloseHanlder={() => setIsGuestGateOpen(false)}
        testID="view-profile-guest-gate"
      />
    </View>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default ViewProfileScreen;
