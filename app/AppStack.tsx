import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootState } from '@/store/makeStore';
import { isDevBuild } from '@/navigation/linking';
import {
  appRouteNames,
  devRouteNames,
  initialParamsOf,
  type AppStackParamList,
} from '@/navigation/routes';

import { screenOf } from './screenLoader';
import { returnToRouteInStack, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AppStackParamList>();

const memberRouteNames = [...appRouteNames, ...(isDevBuild ? devRouteNames : [])];

/** Where the member stack opens: Home right after a completed sign-up, else the splash. */
export function appInitialRoute(signSplashScreen: string): 'Home' | 'LoginSplashScreen' {
  return signSplashScreen === 'Signup' ? 'Home' : 'LoginSplashScreen';
}

/** The member stack, for signed-in members and guests alike. */
export function AppStack() {
  const store = useStore<RootState>();
  // Decided once, when the stack is created; a later change does not move it.
  const [initialRouteName] = useState(() =>
    appInitialRoute(store.getState().login.signSplashScreen),
  );

  return (
    // Fills the window for the sheets and swipers of the member screens.
    <View style={styles.root}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions}
        UNSTABLE_router={returnToRouteInStack}
      >
        {memberRouteNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => screenOf(name)}
            initialParams={initialParamsOf(name)}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
