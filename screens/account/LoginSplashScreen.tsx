/*
 * Works as a waiting screen: it shows a spinner while one mount effect starts the text refresh
 * and, for a logged-in member, the profile request. Only the profile request decides when to
 * leave, and it does so whether it succeeds or fails. Leaving resets the stack to Home, so there
 * is no way back to the spinner.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { apiService } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import type { MemberProfile, StatusDataEnvelope } from '@/api/types';
import type { AppStackParamList } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMyprofile } from '@/store/myProfileSlice';
import { getLocalizedCmsData, updateTexts } from '@/texts';
import { Colors } from '@/theme';
import { updateUserDataInWebEngage } from '@/utils/userUtils';

import { styles } from './LoginSplashScreen.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'LoginSplashScreen'>;

/** Refreshes the texts and the member's profile, then leaves for the home screen. */
export function LoginSplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);

  useEffect(() => {
    let left = false;
    // The flag makes the reset happen at most once per mount, however often this is called.
    const leave = () => {
      if (left) return;
      left = true;
      navigation.reset({ index: 0, routes: [{ name: 'Home', params: { isMigratedUser: true } }] });
    };

    const getMyProfileData = async () => {
      try {
        const response = await apiService.get<StatusDataEnvelope<MemberProfile>>({
          endPoint: EndPoints.MyProfileV2,
        });
        const inner = response.data?.data;
        // The envelope is nested, with the status and the profile both inside data. The null test
        // is needed because typeof null is also 'object'.
        if (inner?.status !== true || typeof inner.data !== 'object' || inner.data === null) return;
        const profile = inner.data;
        try {
          updateUserDataInWebEngage({
            firstName: profile.first_name,
            lastName: profile.last_name,
            phone: profile.mobile,
            email: profile.email,
          });
        } catch {
          console.log('error in updateUserDataInWebEngage');
          return;
        }
        dispatch(setMyprofile(profile));
      } catch {
        // The stored profile stays as it was.
      }
    };

    // Without a login there is no profile to ask for, so a resolved promise lets the same finally
    // step leave almost at once.
    const profileLoad = isLoggedIn ? getMyProfileData() : Promise.resolve();
    void getLocalizedCmsData();
    updateTexts();
    void profileLoad.finally(leave);
    // Runs once per mount: the stack resets away from here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="login-splash-screen">
      <ActivityIndicator size="large" color={Colors.Primary} />
    </View>
  );
}

export default LoginSplashScreen;
