import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/stackOptions';
import {
  renderWithProviders,
  type ProviderOptions,
} from '@/components/testing/renderWithProviders';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

type AnyScreen = React.ComponentType<never>;

const Stack = createNativeStackNavigator();

// Every route a screen of the sign-in road may open; those a test does not bring stand in
// as the placeholder, which shows the route's name and parameters.
const routeNames = [
  'Login',
  'SignUp',
  'SignUpOTP',
  'SignUpForm',
  'Splash',
  'ForgotPassword',
  'ForgotPasswordOTP',
  'ResetPassword',
  'Browser',
  'Home',
  'EditProfile',
  'LoginSplashScreen',
  'RewardDetail',
  'PromotionDetails',
] as const;

/**
 * Renders a stack that opens at `initial` (with its parameters), with the given real screens
 * and the placeholder for every other route. Optional `below` routes lie under it, so that
 * going back has somewhere to go.
 */
export function renderInStack(
  screens: Partial<Record<string, AnyScreen>>,
  initial: { name: string; params?: object; below?: string[] },
  options: ProviderOptions = {},
) {
  const names = [...new Set([...routeNames, ...Object.keys(screens)])];
  const below = initial.below ?? [];
  function TestStack() {
    return (
      <NavigationContainer
        initialState={{
          index: below.length,
          routes: [
            ...below.map((name) => ({ name })),
            { name: initial.name, params: initial.params },
          ],
        }}
      >
        <Stack.Navigator screenOptions={stackScreenOptions}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? PlaceholderScreen) as React.ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return renderWithProviders(<TestStack />, { ...options, withoutNavigation: true });
}
