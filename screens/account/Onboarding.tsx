import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { apiService } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import type { MemberProfile } from '@/api/types';
import type { AuthStackParamList } from '@/app/routes';
import { useAppDispatch } from '@/store/hooks';
import { setIsGuestLogin, setIsLoggedIn } from '@/store/loginSlice';
import { setMyprofile } from '@/store/myProfileSlice';
import { getLocalizedCmsData, updateTexts } from '@/texts';

import { Splash as SplashCarousel } from './OnboardingCarousel';
import { fieldOf } from './replies';
import { styles } from './Onboarding.styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'Splash'>;

/** The onboarding after sign-up; its end signs the new member in. */
export function Splash(_props: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void getLocalizedCmsData();
    const loadProfile = async () => {
      try {
        const response = await apiService.get({ endPoint: EndPoints.MyProfileV2 });
        const inner = fieldOf(response.data, 'data');
        const profile = fieldOf(inner, 'data');
        if (fieldOf(inner, 'status') === true && profile && typeof profile === 'object') {
          dispatch(setMyprofile(profile as MemberProfile));
        }
      } catch {
        // The pages work without it; Home loads the profile again.
      }
    };
    void loadProfile();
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
