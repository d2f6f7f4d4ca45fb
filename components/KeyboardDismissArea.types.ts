import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An area round a form where a tap outside its text fields puts the keyboard away. */
export interface KeyboardDismissAreaProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
