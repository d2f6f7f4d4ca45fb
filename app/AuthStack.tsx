import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store/hooks';
import { isDevBuild } from '@/navigation/linking';
import {
  authRouteNames,
  devRouteNames,
  initialParamsOf,
  type AuthStackParamList,
} from '@/navigation/routes';

import { screenOf } from './screenLoader';
import { returnToRouteInStack, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const signInRouteNames = [...authRouteNames, ...(isDevBuild ? devRouteNames : [])];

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
      {signInRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={() => screenOf(name)}
          initialParams={initialParamsOf(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
