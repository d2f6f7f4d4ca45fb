import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Screens draw their own headers, and a screen is left only by its own controls or the system
// back button, never by a swipe from the edge.
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};

// Navigating to a route that is already in the stack returns to it and closes the screens
// above it, instead of stacking a second copy (the navigation library's default since v7).
export function returnToRouteInStack<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = action.payload as { pop?: boolean } | undefined;
        if (payload && payload.pop === undefined) {
          const withPop = { ...action, payload: { ...payload, pop: true } };
          return original.getStateForAction(state, withPop, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
