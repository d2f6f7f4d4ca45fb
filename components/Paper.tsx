/*
 * Wraps children in the shared white surface; the caller's style comes last, so it wins over the
 * defaults.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './Paper.styles';

export interface PaperProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function Paper({ style, testID = 'paper', children }: PaperProps) {
  return (
    <View style={[styles.paper, style]} testID={testID}>
      {children}
    </View>
  );
}
