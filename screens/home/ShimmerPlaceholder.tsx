import React, { useState } from 'react';
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { SHIMMER_DEFAULT_HEIGHT, SHIMMER_DEFAULT_WIDTH, styles } from './ShimmerPlaceholder.styles';

export interface ShimmerPlaceholderProps {
  /** 0 to 1: where the light band stands. The owner runs it, so placeholders can move in step. */
  progress: Animated.Value;
  width?: DimensionValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BAND_COLORS = ['#EBEBEB', '#F7F7F7', '#EBEBEB'] as const;

/** A grey block with a light band sweeping across it while content is on its way. */
export function ShimmerPlaceholder({
  progress,
  width = SHIMMER_DEFAULT_WIDTH,
  height = SHIMMER_DEFAULT_HEIGHT,
  style,
  testID,
}: ShimmerPlaceholderProps) {
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-measured, measured],
  });
  return (
    <View
      style={[styles.box, { width, height }, style]}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <Animated.View style={[styles.band, { width: measured, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={BAND_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}
