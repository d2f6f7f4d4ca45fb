import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Screens draw their own headers, and a screen is left only by its own controls or the system
// back button, never by a swipe from the edge.
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};
