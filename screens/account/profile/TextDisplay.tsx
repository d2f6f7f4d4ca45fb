import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';

import { styles } from './TextDisplay.styles';

export interface TextDisplayProps {
  label: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One labelled value of the profile details; boxes in one row share its width. */
export function TextDisplay({ label, text, style, testID }: TextDisplayProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.text} testID={testID ? `${testID}-value` : undefined}>
        {text ?? ''}
      </AppText>
    </View>
  );
}
