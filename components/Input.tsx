import React, { useState } from 'react';
import {
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { AppText, AppTextInput } from './AppText';
import { focusMark } from './focusRing';
import { styles } from './Input.styles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  textError?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  disabled?: boolean;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: FocusEvent) => void;
  renderLeftIcon?: React.ReactNode;
  renderRightIcon?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  textErrorStyle?: StyleProp<TextStyle>;
  /** The field's name for screen readers where no placeholder names it. */
  accessibilityLabel?: string;
  /** Names the text field; the box and the error line take it with a suffix. */
  testID?: string;
}

/** The text field inside, for callers that move the focus themselves. */
export type InputField = React.ComponentRef<typeof AppTextInput>;

export const Input = React.forwardRef<InputField, InputProps>(function Input(
  {
    value,
    onChangeText,
    placeholder = '',
    textError,
    secureTextEntry,
    keyboardType,
    maxLength,
    multiline = false,
    numberOfLines = 1,
    disabled = false,
    onFocus,
    onBlur,
    renderLeftIcon,
    renderRightIcon,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    textErrorStyle,
    accessibilityLabel,
    testID = 'input',
  }: InputProps,
  ref,
) {
  const [focused, setFocused] = useState(false);
  // The web build reads aria-invalid; native readers hear the error line itself.
  const invalid = textError ? ({ 'aria-invalid': true } as object) : {};

  return (
    <View style={[styles.container, containerStyle]}>
      <View
        // The focus colour wins over any border colour the caller sets.
        style={[styles.box, inputContainerStyle, focused && styles.focused, focused && focusMark]}
        testID={`${testID}-box`}
      >
        <View style={styles.leftSlot}>{renderLeftIcon}</View>
        <AppTextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.PlaceholderTextColor}
          // The placeholder goes as one types; its words stay the field's name.
          accessibilityLabel={accessibilityLabel || placeholder || undefined}
          {...invalid}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={!disabled}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[styles.field, multiline && styles.multiline, inputStyle]}
          testID={testID}
        />
        <View style={styles.rightSlot}>{renderRightIcon}</View>
      </View>
      {textError ? (
        <AppText
          style={[styles.error, textErrorStyle]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={`${testID}-error`}
        >
          {textError}
        </AppText>
      ) : null}
    </View>
  );
});
