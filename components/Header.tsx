import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowLeft, BlackBackArrow } from '@/components/pictures';
import { AppText } from './AppText';
import { ARROW_SIZE, styles } from './Header.styles';

export interface HeaderProps {
  showBackArrow?: boolean;
  screenName?: string;
  onPressBack?: () => void;
  headerRightContent?: React.ReactNode;
  /** The bare black arrow of the sign-up and password flows. */
  screenType?: boolean;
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
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.leftArea}>
        <View style={styles.left}>
          <View style={styles.arrowSlot}>
            {showBackArrow ? (
              <TouchableOpacity onPress={onPressBack} hitSlop={8} testID={`${testID}-back`}>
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
