/*
 * Takes the camera reader's place in the web build, exporting the same names and types so that the
 * scanner screens work with either. The typed text is kept in the component's state and goes to
 * onRead on submit or on a press of the button.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppTextInput } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Texts } from '@/texts';
import { Colors } from '@/theme/Colors';

import { styles } from './QRCodeReader.web.styles';
import type { QRCodeReaderProps, RequestCameraAccess } from './QRCodeReader.types';

export type { QRCodeReaderProps } from './QRCodeReader.types';

// The web build has no camera: the code is typed or pasted instead. Nothing here loads the
// browser's barcode detector, which would fetch its code from outside.
export const requestCameraAccess: RequestCameraAccess = async () => true;

/**
 * Also the field's accessibility label.
 */
const CODE_PLACEHOLDER = 'Enter code';

/**
 * torchOn belongs to the shared props but is left out here, as there is no lamp to switch.
 */
export function QRCodeReader({ onRead, style, testID = 'qr-reader' }: QRCodeReaderProps) {
  const [code, setCode] = useState('');
  const read = () => {
    // An empty field sends nothing. The text stays after a read, so a second press reports it
    // again, much as a camera does with a code in view.
    if (code !== '' && onRead) onRead(code);
  };
  // Capitalising and correcting are off because either would alter a code.
  return (
    <View style={[styles.reader, style]} testID={testID}>
      <View style={styles.form}>
        <AppTextInput
          value={code}
          onChangeText={setCode}
          onSubmitEditing={read}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={CODE_PLACEHOLDER}
          placeholderTextColor={Colors.PlaceholderTextColor}
          accessibilityLabel={CODE_PLACEHOLDER}
          style={styles.field}
          testID={`${testID}-input`}
        />
        <Button
          text={Texts.EWallet.PromoCode.Go}
          onPress={read}
          style={styles.button}
          testID={`${testID}-read`}
        />
      </View>
    </View>
  );
}
