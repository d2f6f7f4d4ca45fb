import type { ImageSourcePropType } from 'react-native';

import * as bitmaps from './bitmaps';
import * as cards from './cards';
import * as illustrations from './illustrations';
import * as marks from './marks';
import type { VectorPicture } from './primitives';
import * as tiers from './tiers';
import * as tiles from './tiles';

export type { PictureProps, VectorPicture } from './primitives';
export * from './bitmaps';
export * from './cards';
export * from './illustrations';
export * from './marks';
export * from './tiers';
export * from './tiles';

/** A registry entry: a drawing to place as a component, or an image source for a picture view. */
export type Picture = VectorPicture | ImageSourcePropType;

// Every picture by name, so tables and components can carry one as a value.
export const Pictures = Object.freeze({
  ...marks,
  ...tiles,
  ...tiers,
  ...cards,
  ...illustrations,
  ...bitmaps,
});

export type PictureName = keyof typeof Pictures;

/** Drawings are components; bitmaps are image sources. */
export function isVectorPicture(picture: Picture): picture is VectorPicture {
  return typeof picture === 'function';
}
