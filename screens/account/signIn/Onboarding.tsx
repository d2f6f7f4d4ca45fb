import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { setIsGuestLogin, setIsLoggedIn } from '@/store/loginSlice';
import { getLocalizedCmsData, updateTexts } from '@/texts';

import { Splash as SplashCarousel } from './OnboardingCarousel';
import { refreshMemberProfile } from '../memberProfile';
import { styles } from './Onboarding.styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'Splash'>;

/** The onboarding after sign-up; its end signs the new member in. */
export function Splash(_props: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void getLocalizedCmsData();
    // The pages work without it; Home loads the profile again.
    void refreshMemberProfile(dispatch);
    updateTexts();
  }, [dispatch]);

  // The login flags switch the app to the member stack, which opens at Home after a sign-up.
  const handleNavigateToHomeScreen = () => {
    dispatch(setIsGuestLogin(false));
    dispatch(setIsLoggedIn(true));
  };

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <SplashCarousel
        onClosePress={handleNavigateToHomeScreen}
        onContinueEnd={handleNavigateToHomeScreen}
      />
    </View>
  );
}

export default Splash;
