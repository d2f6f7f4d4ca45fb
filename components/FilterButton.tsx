/*
 * A stateless button of icon and label that passes presses straight to its caller.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Texts } from '@/texts/Texts';
import { normalize } from '@/theme/normalize';

import { AppText } from './AppText';
import { FilterIcon } from './pictures';

const ICON_SIZE = normalize(18);

/**
 * There is no built-in layout: without a style from the caller, icon and label stack in a column,
 * the platform's default direction.
 */
export interface FilterButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The funnel and "Filter" that open a list's filter sheet. */
export function FilterButton({ onPress, style, textStyle, testID }: FilterButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={onPress} testID={testID}>
      <FilterIcon width={ICON_SIZE} height={ICON_SIZE} />
      <AppText style={textStyle}>{Texts.ViewRewards.Filter}</AppText>
    </TouchableOpacity>
  );
}
