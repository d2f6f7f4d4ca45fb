/*
 * Shows the member's QR code in a card under the logo, with the name and loyalty number below it.
 * Two sources feed the page independently: the profile is read from the store, and the code is
 * fetched by useMemberQrCode on mount. The profile part is therefore drawn at once and stays when
 * the call fails; only the code and the loader depend on the request.
 */
import React from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { Paper } from '@/components/Paper';
import { QrCode } from '@/components/QrCode';
import { Picture } from '@/components/Picture';
import { MyQRCodeLogo } from '@/components/pictures';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';

import { isCorporateMember, memberFullName } from '../memberProfile';
import { LOGO_HEIGHT, LOGO_WIDTH, QR_SIZE, styles } from './SearchScreen.styles';
import { useMemberQrCode } from './useMemberQrCode';

type Props = NativeStackScreenProps<AppStackParamList, 'SearchScreen'>;

/** The member's QR code page: the code from the back end beside the stored profile. */
export function SearchScreen({ navigation }: Props) {
  // Read through a selector, so a profile that is reloaded while the page is open updates the name
  // and number.
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  const { qrText, isLoading } = useMemberQrCode();

  // The frame has a fixed size, so nothing moves when the code appears in it. A missing loyaltyId
  // becomes an empty text after the label. The loader comes last, outside the body, and the
  // header's back arrow keeps its handler whatever the call does.
  return (
    <View style={styles.screen} testID="member-qr-screen">
      <Header
        showBackArrow
        screenName={Texts.Search.HeaderText}
        onPressBack={() => navigation.goBack()}
        testID="member-qr-header"
      />
      <View style={styles.body}>
        <View style={styles.logoBand}>
          <Picture picture={MyQRCodeLogo} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>
        <View style={styles.cardArea}>
          <Paper style={styles.card} testID="member-qr-card">
            <View style={styles.frame} testID="member-qr-frame">
              {qrText ? <QrCode value={qrText} size={QR_SIZE} /> : null}
            </View>
            <AppText style={styles.name} testID="member-qr-name">
              {memberFullName(profile)}
            </AppText>
            {isCorporateMember(profile.member_type) ? (
              <AppText style={styles.corporate} testID="member-qr-corporate">
                Corporate Member
              </AppText>
            ) : null}
            <View style={styles.loyaltyRow}>
              <AppText style={styles.loyaltyLabel}>
                {'Loyalty No.'}
                <AppText style={styles.loyaltyNumber} testID="member-qr-loyalty">
                  {profile.loyaltyId ?? ''}
                </AppText>
              </AppText>
            </View>
          </Paper>
        </View>
      </View>
      <Loader isLoading={isLoading} testID="member-qr-loader" />
    </View>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default SearchScreen;
