import React from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the picture registry holds: a drawing component, or a bitmap's image source. */
export type PictureComponent = React.ComponentType<{
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}>;
export type RegistryPicture = PictureComponent | ImageSourcePropType;

function isComponent(picture: RegistryPicture): picture is PictureComponent {
  if (typeof picture === 'function') return true;
  // memo and forwardRef components are objects tagged by React
  return typeof picture === 'object' && picture !== null && '$$typeof' in picture;
}

export interface PictureProps {
  picture: RegistryPicture;
  width: number | `${number}%`;
  height: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  /** For bitmaps only; drawings keep their own proportions. */
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** Draws one registry entry at the size given, whichever kind it is. */
export function Picture({
  picture,
  width,
  height,
  style,
  resizeMode = 'contain',
  testID,
}: PictureProps) {
  if (isComponent(picture)) {
    const Drawing = picture;
    return <Drawing width={width} height={height} style={style} />;
  }
  return (
    <Image
      source={picture}
      resizeMode={resizeMode}
      style={[{ width, height }, style as StyleProp<ImageStyle>]}
      testID={testID}
    />
  );
}
