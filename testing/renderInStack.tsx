import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeScreens } from '@/app/routes/routeScreens';
import { returnToRouteInStack, stackScreenOptions } from '@/app/stackOptions';
import { routeTable, type RootParamList, type RouteName } from '@/navigation/routes';
import { LoginSplashScreen } from '@/screens/account/signIn/LoginSplashScreen';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

type AnyScreen = React.ComponentType<never>;

const Stack = createNativeStackNavigator();

const allRouteNames = Object.keys(routeTable) as RouteName[];

// Stacks rebuilt with the splash page at the bottom get the real one, which leaves by itself.
const realByDefault: Partial<Record<string, AnyScreen>> = {
  LoginSplashScreen: LoginSplashScreen as AnyScreen,
};

/**
 * Renders one stack holding every route of the table, opened at `initial` (with its
 * parameters), with the app's own stack options and router. The given real screens and the
 * splash page draw; every other route stands in as the placeholder, which shows the route's
 * name and parameters. Optional `below` routes lie under it, so that going back has somewhere
 * to go.
 */
export function renderInStack(
  screens: Partial<Record<string, AnyScreen>>,
  initial: { name: string; params?: object; below?: string[] },
  options: ProviderOptions = {},
) {
  const names = [...new Set([...allRouteNames, ...Object.keys(screens)])];
  const drawn = { ...realByDefault, ...screens };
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
        <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToRouteInStack}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(drawn[name] ?? PlaceholderScreen) as React.ComponentType}
              initialParams={routeTable[name as RouteName]?.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return renderWithProviders(<TestStack />, { ...options, withoutNavigation: true });
}

export interface RouteRenderOptions extends ProviderOptions {
  /** Routes under the opened one. */
  below?: RouteName[];
  /** Other routes that draw their real screen instead of the placeholder. */
  alsoReal?: RouteName[];
}

/**
 * Opens a route of the table with its real screen (as the app loads it), with `params` laid
 * over the route's initial parameters.
 */
export function renderRoute<K extends RouteName>(
  name: K,
  params?: RootParamList[K],
  { below, alsoReal = [], ...options }: RouteRenderOptions = {},
) {
  const screens: Partial<Record<string, AnyScreen>> = {};
  for (const real of [name, ...alsoReal]) {
    screens[real] = routeScreens[real]() as AnyScreen;
  }
  return renderInStack(
    screens,
    { name, params: { ...routeTable[name].initialParams, ...(params ?? {}) }, below },
    options,
  );
}
