/*
 * Draws a toggle whose icon and accessibility label both follow the visible flag. It keeps no
 * state: the parent owns the flag, flips it in onToggle and derives the field's secureTextEntry
 * from it.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { CloseEyeIcon, EyeIcon } from '@/components/pictures/shellMarks';
import { touchSlop } from '@/components/touchSlop';

import { EYE_SIZE, flowStyles } from './signInFlow.styles';

/** The eye at the right of a password field: open while hidden, crossed while shown. */
export function PasswordEye({
  visible,
  onToggle,
  testID,
}: {
  visible: boolean;
  onToggle: () => void;
  testID: string;
}) {
  // Capitalised because JSX reads a lower-case tag as a built-in element name.
  const Eye = visible ? CloseEyeIcon : EyeIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      onPress={onToggle}
      hitSlop={touchSlop(EYE_SIZE)}
      style={flowStyles.eyeButton}
      testID={testID}
    >
      <Eye width={EYE_SIZE} height={EYE_SIZE} />
    </TouchableOpacity>
  );
}
