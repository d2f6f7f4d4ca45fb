import type { ImageSourcePropType } from 'react-native';

import type { VectorPicture } from './primitives';

export type { PictureProps, VectorPicture } from './primitives';
export * from './bitmaps';
export * from './cards';
export * from './illustrations';
export * from './marks';
export * from './tiers';
export * from './tiles';

/** A registry entry: a drawing to place as a component, or an image source for a picture view. */
export type Picture = VectorPicture | ImageSourcePropType;

/** Drawings are components; bitmaps are image sources. */
export function isVectorPicture(picture: Picture): picture is VectorPicture {
  return typeof picture === 'function';
}
