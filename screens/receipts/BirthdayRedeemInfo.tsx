/*
 * Shows the birthday bonus rules as a scrolling card under a header with a back arrow. The wording
 * comes from the shared texts, and the screen reads no route params or store state, so its one
 * action is going back.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { Texts } from '@/texts';

import { useGoBack } from './goBack';
import { styles } from './BirthdayRedeemInfo.styles';

/**
 * A large circle glyph; the bullet style's small font size shrinks it to a dot.
 */
const BULLET = '\u2B24';

/** How the birthday bonus works; the back end applies these rules, the app only tells them. */
export function BirthdayRedeemInfo() {
  const goBack = useGoBack();
  // Points is a list drawn as one row per entry; nothing here reorders it, so the index serves as
  // a stable key.
  const T = Texts.Transactions.BirthdayRedeemInfo;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="birthday-info">
      <Header
        showBackArrow
        onPressBack={goBack}
        screenName={T.BrithdayCardWorkHeader}
        testID="birthday-info-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AppText style={styles.heading}>{T.Heading}</AppText>
          {T.Points.map((point, index) => (
            <View key={index} style={styles.row} testID={`birthday-info-point-${index}`}>
              <AppText style={styles.bullet}>{BULLET}</AppText>
              <AppText style={styles.point}>{point}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
