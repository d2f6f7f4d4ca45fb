/*
 * Draws a bar with an optional back arrow, an optional title and whatever the caller passes for
 * the right side. The arrow and title sit in slots that are drawn even when empty, and the title
 * text also goes to useDocumentTitle. The bar holds no state and does no navigation: a press on
 * the arrow just runs the caller's onPressBack.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowLeft, BlackBackArrow } from '@/components/pictures';
import { AppText } from './AppText';
import { ARROW_SIZE, styles } from './Header.styles';
import { useDocumentTitle } from './documentTitle';
import { touchSlop } from './touchSlop';

const BACK_LABEL = 'Back';
/**
 * Worked out once, when the module loads, from the same size the arrow is drawn at, so the touch
 * margin follows a change of ARROW_SIZE.
 */
const ARROW_HIT_SLOP = touchSlop(ARROW_SIZE);

export interface HeaderProps {
  showBackArrow?: boolean;
  screenName?: string;
  onPressBack?: () => void;
  headerRightContent?: React.ReactNode;
  /** The bare black arrow of the sign-up and password flows. */
  screenType?: boolean;
  /**
   * Comes after the bar's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Header({
  showBackArrow = false,
  screenName,
  onPressBack,
  headerRightContent,
  screenType = false,
  style,
  testID = 'header',
}: HeaderProps) {
  const Arrow = screenType ? BlackBackArrow : ArrowLeft;
  // A hook, so it has to run on every render and not under a condition, even when screenName is
  // undefined.
  useDocumentTitle(screenName);
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.leftArea}>
        <View style={styles.left}>
          <View style={styles.arrowSlot}>
            {showBackArrow ? (
              <TouchableOpacity
                onPress={onPressBack}
                hitSlop={ARROW_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel={BACK_LABEL}
                testID={`${testID}-back`}
              >
                <Arrow width={ARROW_SIZE} height={ARROW_SIZE} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.titleSlot}>
            {screenName ? (
              <AppText
                numberOfLines={2}
                ellipsizeMode="tail"
                style={styles.title}
                accessibilityRole="header"
                testID={`${testID}-title`}
              >
                {screenName}
              </AppText>
            ) : null}
          </View>
        </View>
      </View>
      {headerRightContent}
    </View>
  );
}
