/*
 * Shows a picture, a text and a list of points to check, then leads on to the camera. The screen
 * holds no state: its wording comes from Texts, and its one route parameter is only passed along.
 * The header arrow leaves through useGoBack, while the Continue button navigates to Camera.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { ConfirmIcon, ScanConfirmImage } from '@/components/pictures';
import { Texts } from '@/texts';

import { useGoBack } from './goBack';
import { CONFIRM_ICON_SIZE, styles } from './ScanConfirmationScreen.styles';

/** What must be readable on the receipt photo, before the camera opens. */
export function ScanConfirmationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'ScanConfirmationScreen'>>();
  const goBack = useGoBack();
  // The optional chain covers opening the screen without params; isBillScan is then undefined and
  // reaches Camera that way. The appeal in Receipts goes to Camera directly and passes false.
  const isBillScan = params?.isBillScan;

  // The footer sits outside the ScrollView, so the button stays in view however long the list of
  // points is. The index in each key keeps keys unique even if two points have the same text. It
  // also numbers the test ids from 0, so the third point is scan-confirmation-point-2.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="scan-confirmation">
      <Header
        showBackArrow
        onPressBack={goBack}
        screenName={Texts.BillScan.ScreenName}
        testID="scan-confirmation-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <ScanConfirmImage />
        </View>
        <AppText style={styles.body}>{Texts.BillScan.BodyText}</AppText>
        <View style={styles.list} testID="scan-confirmation-points">
          {Texts.BillScan.ConfirmationPoints.map((point, index) => (
            // Two to a row; an odd last item stays at the left.
            <View key={`${index}-${point}`} style={styles.itemHalf}>
              <View style={styles.item} testID={`scan-confirmation-point-${index}`}>
                <ConfirmIcon width={CONFIRM_ICON_SIZE} height={CONFIRM_ICON_SIZE} />
                <AppText style={styles.itemText}>{point}</AppText>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={Texts.Splash.Continue}
          onPress={() => navigation.navigate('Camera', { isBillScan })}
          style={styles.button}
          testID="scan-confirmation-continue"
        />
      </View>
    </SafeAreaView>
  );
}
