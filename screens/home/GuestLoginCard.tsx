/*
 * Draws a card with two slogan lines and one button. It holds no state and does not navigate: a
 * press only asks the parent to open the login sheet, which the parent owns.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { GuestCardBackground } from '@/components/pictures';
import { AppText } from '@/components/AppText';
import { Texts } from '@/texts';

import { styles } from './GuestLoginCard.styles';

export interface GuestLoginCardProps {
  /**
   * Called with true here and not with false, so closing the sheet is left to the owner of that
   * state.
   */
  setIsGuestLoginOrSignUpBottomSheetOpen: (open: boolean) => void;
}

/** Invites a guest to log in or register, in place of the quick links. */
export function GuestLoginCard({ setIsGuestLoginOrSignUpBottomSheetOpen }: GuestLoginCardProps) {
  // Each slogan line joins two texts with a space, so neither text needs to carry its own.
  return (
    <View style={styles.wrapper}>
      <Card background={GuestCardBackground} style={styles.card} testID="home-guest-card">
        <AppText style={styles.line}>
          {`${Texts.GuestHome.EarnPoints} ${Texts.GuestHome.Everywhere}`}
        </AppText>
        <AppText style={styles.line}>
          {`${Texts.GuestHome.RedeemPoints} ${Texts.GuestHome.Anywhere}`}
        </AppText>
        <Button
          text={Texts.GuestHome.LoginOrRegister}
          onPress={() => setIsGuestLoginOrSignUpBottomSheetOpen(true)}
          style={styles.button}
          testID="home-guest-login"
        />
      </Card>
    </View>
  );
}
