/*
 * Shows one onboarding page at a time from a single page index, which picks the picture, the texts
 * and the filled dot. Continue refreshes the texts and then raises the index or, on the last page,
 * calls onContinueEnd; the close button calls onClosePress from any page. Leaving the carousel is
 * up to the parent.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { SplashClose, SplashImage1, SplashImage2, SplashImage3 } from '@/components/pictures';
import { Picture } from '@/components/Picture';
import { Texts, updateTexts } from '@/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/theme';
import { touchSlop } from '@/components/touchSlop';

import { Indicator } from './OnboardingIndicator';
import { CLOSE_SIZE, styles } from './OnboardingCarousel.styles';

/**
 * Must match the pictures, the entries in pageTexts and the indicator's dots: an index past them
 * makes pageTexts return undefined, and destructuring that throws.
 */
const PAGE_COUNT = 3;
const pictures = [SplashImage1, SplashImage2, SplashImage3];

/**
 * Reads Texts at each call rather than once at load, so a render after updateTexts picks up the
 * new strings.
 */
function pageTexts(page: number): { title: string; body: string } {
  const s = Texts.Splash;
  return [
    { title: s.Title1, body: s.Text1 },
    { title: s.Title2, body: s.Text2 },
    { title: s.Title3, body: s.Text3 },
  ][page];
}

/** A title cut at "+": the first piece, an accented "+", the second piece; later pieces drop. */
export function SplashTitle({ title }: { title: string }) {
  // "Earn+Save" gives two pieces and shows Earn, the accented plus and Save; "A+B+C" shows A+B
  // only.
  const pieces = title.split('+');
  if (pieces.length === 1) {
    return (
      <AppText style={styles.title} testID="onboarding-title">
        {title}
      </AppText>
    );
  }
  return (
    <AppText style={styles.title} testID="onboarding-title">
      {pieces[0]}
      <AppText style={styles.accent} testID="onboarding-title-plus">
        +
      </AppText>
      {pieces[1]}
    </AppText>
  );
}

export interface SplashCarouselProps {
  onClosePress: () => void;
  /**
   * Called on the last page, and again for each further press there, since the index then stays at
   * 2.
   */
  onContinueEnd: () => void;
}

/** The three onboarding pages; moved on only by "Continue", never back. */
export function Splash({ onClosePress, onContinueEnd }: SplashCarouselProps) {
  const [page, setPage] = useState(0);
  const { title, body } = pageTexts(page);

  const onContinue = () => {
    // Texts downloaded since the last page reach the next one.
    updateTexts();
    // Indexes 0 and 1 move on to 1 and 2; at 2 the index stays and the parent is told instead.
    if (page < PAGE_COUNT - 1) setPage(page + 1);
    else onContinueEnd();
  };

  return (
    <View style={styles.carousel} testID="onboarding-carousel">
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityLabel="Close"
          accessibilityRole="button"
          onPress={onClosePress}
          hitSlop={touchSlop(CLOSE_SIZE)}
          testID="onboarding-close"
        >
          <SplashClose width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </TouchableOpacity>
      </View>
      <Picture
        picture={pictures[page]}
        width={WINDOW_WIDTH}
        height={WINDOW_HEIGHT / 4}
        resizeMode="stretch"
        testID={`onboarding-picture-${page + 1}`}
      />
      <View style={styles.panel} testID={`onboarding-page-${page + 1}`}>
        <ScrollView style={styles.copy} contentContainerStyle={styles.copyContent}>
          <SplashTitle title={title} />
          <AppText style={styles.body}>{body}</AppText>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={Texts.Splash.Continue}
            onPress={onContinue}
            style={[styles.continue, { width: (WINDOW_WIDTH * 5) / 6 }]}
            testID="onboarding-continue"
          />
          <Indicator index={page} />
        </View>
      </View>
    </View>
  );
}

export default Splash;
