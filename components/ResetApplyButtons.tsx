import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Texts } from '@/texts/Texts';

import { Button } from './Button';

export interface ResetApplyButtonsProps {
  onReset: () => void;
  onApply: () => void;
  /** Row layout: each filter sheet spaces its pair its own way. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The buttons get `${testID}-reset` and `${testID}-apply`. */
  testID: string;
}

/** The Reset / Apply pair at the foot of a list's filter sheet. */
export function ResetApplyButtons({
  onReset,
  onApply,
  style,
  buttonStyle,
  testID,
}: ResetApplyButtonsProps) {
  return (
    <View style={style}>
      <Button
        secondary
        text={Texts.ViewRewards.Reset}
        onPress={onReset}
        style={buttonStyle}
        testID={`${testID}-reset`}
      />
      <Button
        text={Texts.ViewRewards.Apply}
        onPress={onApply}
        style={buttonStyle}
        testID={`${testID}-apply`}
      />
    </View>
  );
}
