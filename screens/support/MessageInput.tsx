import React from 'react';

import { Input } from '@/components/Input';

import { styles } from './enquiryForm.styles';

export interface MessageInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** The five-line message box of the enquiry forms, its text starting at the top. */
export function MessageInput({ value, onChangeText, placeholder, testID }: MessageInputProps) {
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      multiline
      numberOfLines={5}
      inputContainerStyle={styles.messageBox}
      inputStyle={styles.messageText}
      testID={testID}
    />
  );
}
