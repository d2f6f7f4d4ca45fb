/*
 * Draws a minus button, a quantity and a plus button in a row. The component has no state: a press
 * calls the caller's handler, and the number changes only when a new `value` arrives. Fading and
 * disabling are separate matters, and the minus button treats them differently from the plus
 * button.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MinusCircle, PlusCircle } from '@/components/pictures';
import { AppText } from './AppText';
import { STEP_ICON_SIZE, styles } from './QuantitySelector.styles';
import { touchSlop } from './touchSlop';

/**
 * Worked out once from the icon size and shared by both buttons, so it follows when the icon size
 * changes.
 */
const STEP_SLOP = touchSlop(STEP_ICON_SIZE);

export interface QuantitySelectorProps {
  value: number;
  onIncrement?: () => void;
  onDecrement?: () => void;
  /**
   * Moves only the value at which minus fades; it does not block a step below it.
   */
  isZeroQuantityAllowed?: boolean;
  /**
   * Blocks the press and fades the icon, unlike `decrementDisabled`, which blocks the press only.
   */
  incrementDisabled?: boolean;
  decrementDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows the caller's quantity and reports steps; the caller keeps all the limits. */
export function QuantitySelector({
  value,
  onIncrement,
  onDecrement,
  isZeroQuantityAllowed = false,
  incrementDisabled = false,
  decrementDisabled = false,
  style,
  testID = 'quantity-selector',
}: QuantitySelectorProps) {
  // With zero allowed, value 1 shows a full minus and 0 a faded one; otherwise 1 is faded.
  const floor = isZeroQuantityAllowed ? 0 : 1;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        accessibilityLabel="Decrease quantity"
        accessibilityRole="button"
        // Minus fades at the floor only; a caller's disabling does not show.
        style={value === floor ? styles.faded : styles.opaque}
        disabled={decrementDisabled}
        onPress={onDecrement}
        hitSlop={STEP_SLOP}
        testID={`${testID}-minus`}
      >
        <MinusCircle width={STEP_ICON_SIZE} height={STEP_ICON_SIZE} />
      </TouchableOpacity>
      <AppText style={styles.value} testID={`${testID}-value`}>
        {value}
      </AppText>
      <TouchableOpacity
        accessibilityLabel="Increase quantity"
        accessibilityRole="button"
        style={incrementDisabled ? styles.faded : styles.opaque}
        disabled={incrementDisabled}
        onPress={onIncrement}
        hitSlop={STEP_SLOP}
        testID={`${testID}-plus`}
      >
        <PlusCircle width={STEP_ICON_SIZE} height={STEP_ICON_SIZE} />
      </TouchableOpacity>
    </View>
  );
}
