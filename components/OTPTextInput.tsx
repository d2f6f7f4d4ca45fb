import React, { useRef, useState } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';

import { Validations } from '@/utils/Validations';
import { AppTextInput } from './AppText';
import { styles } from './OTPTextInput.styles';

export interface OTPTextInputProps {
  inputCount?: number;
  /** Receives the filled cells joined in order after every change. */
  handleTextChange?: (code: string) => void;
  textInputStyle?: StyleProp<TextStyle>;
  /** The first cell takes the focus as the box opens; a page that only shows the box opts out. */
  autoFocus?: boolean;
  testID?: string;
}

type Cell = React.ComponentRef<typeof AppTextInput>;

const doNothing = () => undefined;

export function OTPTextInput({
  inputCount = 5,
  handleTextChange = doNothing,
  textInputStyle,
  autoFocus = true,
  testID = 'otp-input',
}: OTPTextInputProps) {
  const [cells, setCells] = useState<string[]>(() => Array(inputCount).fill(''));
  // Key presses arrive before the text change; both must see the latest cells.
  const current = useRef(cells);
  const inputs = useRef<(Cell | null)[]>([]);

  const commit = (next: string[]) => {
    current.current = next;
    setCells(next);
    handleTextChange(next.join(''));
  };

  const onChangeText = (index: number, text: string) => {
    if (text !== '' && !Validations.isValidOtp(text)) return;
    const next = [...current.current];
    next[index] = text;
    commit(next);
    if (text !== '' && index < inputCount - 1) inputs.current[index + 1]?.focus();
  };

  const onKeyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace' || index === 0) return;
    // A cell holding a digit is emptied by the platform's own edit.
    if (current.current[index] !== '') return;
    const previous = index - 1;
    if (current.current[previous] !== '') {
      const next = [...current.current];
      next[previous] = '';
      commit(next);
    }
    inputs.current[previous]?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        <AppTextInput
          // Cells never reorder; the position is their identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={cell}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(e) => onKeyPress(index, e)}
          maxLength={1}
          keyboardType="numeric"
          autoCorrect={false}
          autoFocus={autoFocus && index === 0}
          selectTextOnFocus
          accessibilityLabel={`Digit ${index + 1} of ${cells.length}`}
          style={[styles.cell, textInputStyle, cell ? styles.filled : styles.empty]}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}
