/*
 * Builds the native stack of the sign-in routes, with the developer routes added when isDevBuild
 * holds. The login slice's initialRoute goes through authInitialRoute to become the opening
 * screen, and each screen's component is looked up by its route name.
 */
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

import { authInitialRoute } from './authInitialRoute';
import { screenOf } from './screenLoader';
import { returnToRouteInStack, stackScreenOptions } from './stackOptions';

export { authInitialRoute };

const Stack = createNativeStackNavigator<AuthStackParamList>();

const signInRouteNames = [...authRouteNames, ...(isDevBuild ? devRouteNames : [])];

/** The sign-in stack, for everybody who is neither a member nor a guest. */
export function AuthStack() {
  // The navigator reads the initial route when it creates its state: a later change moves no
  // screen already shown and counts from the next mount.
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
