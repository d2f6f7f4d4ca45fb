import type React from 'react';

import { withScreenBoundary } from '@/components/ScreenBoundary';
import type { RouteName } from '@/navigation/routes';

import { routeScreens } from './routes/routeScreens';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

const loaded = new Map<RouteName, AnyScreen>();

/**
 * The screen of a route, loaded on first use and wrapped in its error boundary. The same
 * component is handed back every time, so a redraw of the stack never remounts a screen.
 */
export function screenOf(name: RouteName): AnyScreen {
  let screen = loaded.get(name);
  if (!screen) {
    screen = withScreenBoundary(routeScreens[name](), name);
    loaded.set(name, screen);
  }
  return screen;
}
