/*
 * Turns a two-finger pinch into a scale on the photo's layer while the frame around it stays put
 * and clips. The first move of a pinch records the finger distance and the scale at that moment,
 * and later moves scale from that pair. The pair is dropped when the gesture ends, so the next
 * pinch continues from the size reached.
 */
import React, { useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './ZoomableImage.styles';

export interface ZoomableImageProps {
  uri?: string;
  minScale?: number;
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Distance between the first two touches in page coordinates, or undefined with fewer than two
 * fingers down.
 */
function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A photo fitted into its box that two fingers can pinch larger or smaller. */
export function ZoomableImage({
  uri,
  minScale = 0.5,
  maxScale = 30,
  style,
  testID = 'zoomable-image',
}: ZoomableImageProps) {
  const scale = useRef(new Animated.Value(1)).current;
  // A plain copy of the scale, since an Animated.Value offers no public way to read its number at
  // once.
  const current = useRef(1);
  const start = useRef<{ distance: number; scale: number } | undefined>(undefined);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // One finger is not claimed, which leaves single touches to whatever surrounds the photo.
        onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onPanResponderMove: (e) => {
          const distance = spread(e);
          // A zero distance must not become the starting one, because later moves divide by it.
          if (distance === undefined || distance === 0) return;
          if (!start.current) start.current = { distance, scale: current.current };
          // Fingers that start 100 apart at scale 1 and reach 250 give 2.5. A new pinch from 100
          // down to 50 then gives 2.5 * 50 / 100 = 1.25.
          const next = (start.current.scale * distance) / start.current.distance;
          // The limited value is what is stored, so the next pinch starts from the size on screen.
          current.current = Math.min(maxScale, Math.max(minScale, next));
          scale.setValue(current.current);
        },
        onPanResponderRelease: () => {
          start.current = undefined;
        },
        // Another responder can take the gesture over without a release, and the starting pair
        // must go then too.
        onPanResponderTerminate: () => {
          start.current = undefined;
        },
      }),
    [maxScale, minScale, scale],
  );

  return (
    <View style={[styles.frame, style]} {...responder.panHandlers} testID={testID}>
      <Animated.View style={[styles.layer, { transform: [{ scale }] }]}>
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={styles.photo}
            testID={`${testID}-photo`}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}
