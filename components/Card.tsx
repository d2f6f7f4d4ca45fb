/*
 * Draws children over up to two stacked backgrounds, a registry picture and a remote image. The
 * outer view reports its size on layout, the size goes into state, and the next render hands it to
 * both backgrounds as numbers. Children come last in the tree, so they paint on top.
 */
import React, { useState } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Picture, type RegistryPicture } from './Picture';
import { styles } from './Card.styles';

export interface CardProps {
  background?: RegistryPicture;
  /**
   * Drawn after `background`, so it covers the drawing when both are given.
   */
  backgroundImageUrl?: string;
  /** Over the background drawing and picture. */
  backgroundStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

type Size = { width: number; height: number };

export function Card({
  background,
  backgroundImageUrl,
  backgroundStyle,
  style,
  testID = 'card',
  children,
}: CardProps) {
  // Unknown until the first layout; the background is drawn at 100% until then.
  const [size, setSize] = useState<Size | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a render; a new object with
    // equal numbers would count as a change.
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  // `??` falls back only while there is no size, so a measured width of 0 stays 0.
  const width = size?.width ?? '100%';
  const height = size?.height ?? '100%';

  return (
    <View style={[styles.card, style]} onLayout={onLayout} testID={testID}>
      {background ? (
        <View
          style={[styles.background, { width, height }, backgroundStyle]}
          pointerEvents="none"
          testID={`${testID}-background`}
        >
          <Picture picture={background} width={width} height={height} />
        </View>
      ) : null}
      {backgroundImageUrl ? (
        <Image
          source={{ uri: backgroundImageUrl }}
          resizeMode="contain"
          style={[styles.background, { width, height }, backgroundStyle as StyleProp<ImageStyle>]}
          testID={`${testID}-image`}
        />
      ) : null}
      {children}
    </View>
  );
}
