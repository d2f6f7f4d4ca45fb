/*
 * Draws the titled card with the framed QR code and, for corporate members, a line with their
 * type. The text to encode comes from useMemberQrCode, which needs the Redux store above it, while
 * the member type is handed in by the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Paper } from '@/components/Paper';
import { QrCode } from '@/components/QrCode';
import { Texts } from '@/texts/Texts';

import { isCorporateMember } from '../memberProfile';
import { QR_SIZE, styles } from './MyQRCodeScreen.styles';
import { useMemberQrCode } from './useMemberQrCode';

export interface MyQRCodeScreenProps {
  /** The profile's `member_type`. */
  memberType?: string;
}

/** The member QR card of the profile screen; it loads its code once, without a loader. */
export function MyQRCodeScreen({ memberType }: MyQRCodeScreenProps) {
  // isLoading is left unused here; an empty qrText draws the bare frame, both while waiting and
  // after a failure.
  const { qrText } = useMemberQrCode();

  return (
    <Paper style={styles.paper} testID="my-qr-card">
      <AppText style={styles.title}>{Texts.Profile.MyQRCode.MyQRCodeHeader}</AppText>
      <View style={styles.frame} testID="my-qr-card-frame">
        {qrText ? <QrCode value={qrText} size={QR_SIZE} /> : null}
      </View>
      {isCorporateMember(memberType) ? (
        <AppText style={styles.memberType} testID="my-qr-card-member-type">
          {`${memberType} Member`}
        </AppText>
      ) : null}
    </Paper>
  );
}
