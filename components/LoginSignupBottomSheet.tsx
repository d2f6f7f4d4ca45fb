import React from 'react';
import { View } from 'react-native';

import { Login } from '@/components/pictures';
import { Texts } from '@/texts/Texts';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { useGuestGate } from './guestGate';
import { Picture } from './Picture';
import { LOGIN_PICTURE_SIZE, styles } from './LoginSignupBottomSheet.styles';

export interface LoginSignupBottomSheetProps {
  isOpen: boolean;
  onCloseHanlder: () => void;
  testID?: string;
}

/**
 * The guest gate, offered instead of any action that needs a membership. Both buttons end
 * guest mode; clearing the login flags makes the app swap to the sign-in stack, which
 * opens at the route set here, so the sheet never closes itself.
 */
export function LoginSignupBottomSheet({
  isOpen,
  onCloseHanlder,
  testID = 'login-signup-sheet',
}: LoginSignupBottomSheetProps) {
  const leaveGuestMode = useGuestGate();
  const onLogin = () => leaveGuestMode('Login');
  const onSignUp = () => leaveGuestMode('SignUp');

  return (
    <BottomSheet open={isOpen} onCloseHandler={onCloseHanlder} testID={testID}>
      <View style={styles.content}>
        <Picture picture={Login} width={LOGIN_PICTURE_SIZE} height={LOGIN_PICTURE_SIZE} />
        <AppText style={styles.title}>{Texts.GuestHome.LoginOrSignUp}</AppText>
        <AppText style={styles.message}>{Texts.GuestHome.UseApplication}</AppText>
        <Button
          text={Texts.GuestHome.Login}
          onPress={onLogin}
          style={[styles.button, styles.loginButton]}
          textStyle={styles.label}
          testID={`${testID}-login`}
        />
        <Button
          secondary
          text={Texts.GuestHome.SignUp}
          onPress={onSignUp}
          style={[styles.button, styles.signUpButton]}
          textStyle={styles.label}
          testID={`${testID}-signup`}
        />
      </View>
    </BottomSheet>
  );
}
