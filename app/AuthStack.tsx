import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as Screens from '@/screens';
import { useAppSelector } from '@/store/hooks';

import { DevComponents, DevPictures } from './devScreens';
import { isDevBuild } from './linking';
import type { AuthStackParamList } from './routes';
import { returnToRouteInStack, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Where the sign-in stack opens: Login only for "Login", SignUp for anything else. */
export function authInitialRoute(initialRoute: string): 'Login' | 'SignUp' {
  return initialRoute === 'Login' ? 'Login' : 'SignUp';
}

/** The sign-in stack, for everybody who is neither a member nor a guest. */
export function AuthStack() {
  const initialRoute = useAppSelector((state) => state.login.initialRoute);

  return (
    <Stack.Navigator
      initialRouteName={authInitialRoute(initialRoute)}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToRouteInStack}
    >
      <Stack.Screen name="Splash" component={Screens.Splash} />
      <Stack.Screen name="Login" component={Screens.Login} />
      <Stack.Screen name="SignUp" component={Screens.SignUp} />
      <Stack.Screen name="SignUpOTP" component={Screens.SignUpOTP} />
      <Stack.Screen name="SignUpForm" component={Screens.SignUpForm} />
      <Stack.Screen name="ForgotPassword" component={Screens.ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={Screens.ResetPassword} />
      <Stack.Screen name="ForgotPasswordOTP" component={Screens.ForgotPasswordOTP} />
      <Stack.Screen name="Browser" component={Screens.Browser} />
      {isDevBuild ? (
        <>
          <Stack.Screen name="DevPictures" component={DevPictures} />
          <Stack.Screen name="DevComponents" component={DevComponents} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
