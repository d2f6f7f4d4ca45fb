/*
 * Draws a picture and a text where a wallet list has nothing to show, with a link below them if
 * the caller gives a link text. The ids of text and link are built from the caller's testID.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { EmptyVoucher } from '@/components/pictures';

import { EMPTY_PICTURE, styles } from './EmptyWallet.styles';

export interface EmptyWalletProps {
  text: string;
  /**
   * Missing or empty, it leaves the link out, and onPressLink then has no effect.
   */
  linkText?: string;
  onPressLink?: () => void;
  testID: string;
}

export function EmptyWallet({ text, linkText, onPressLink, testID }: EmptyWalletProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <EmptyVoucher width={EMPTY_PICTURE.width} height={EMPTY_PICTURE.height} />
      <AppText style={styles.text} testID={`${testID}-text`}>
        {text}
      </AppText>
      {linkText ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressLink}
          hitSlop={10}
          testID={`${testID}-link`}
        >
          <AppText style={styles.link}>{linkText}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
