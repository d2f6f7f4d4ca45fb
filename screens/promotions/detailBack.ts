import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { initialParamsOf, type AppRouteName } from '@/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate' | 'reset'>;

/**
 * The back arrow of a detail page. Opened by a link with nothing below it, the page is replaced
 * by the splash route, Home and its list; otherwise it returns to Home when that lies below, or
 * to the route below with `belowParams`.
 */
export function navigateToBackScreen(
  navigation: Navigation,
  listRoute: AppRouteName,
  belowParams: object,
): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  if (routes.length <= 1) {
    navigation.reset({
      index: 2,
      routes: [
        { name: 'LoginSplashScreen' },
        { name: 'Home' },
        { name: listRoute, params: initialParamsOf(listRoute) },
      ],
    });
    return;
  }
  const index = state?.index ?? routes.length - 1;
  const below = routes[Math.max(index - 1, 0)];
  if (below.name === 'Home') navigation.navigate('Home');
  else navigation.navigate(below.name, belowParams);
}
