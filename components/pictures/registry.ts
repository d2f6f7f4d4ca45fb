import * as bitmaps from './bitmaps';
import * as cards from './cards';
import * as illustrations from './illustrations';
import * as marks from './marks';
import * as tiers from './tiers';
import * as tiles from './tiles';

// Every picture by name, for the picture gallery and its checks. Kept apart from the barrel,
// so that a screen importing one picture does not carry all of them.
export const Pictures = Object.freeze({
  ...marks,
  ...tiles,
  ...tiers,
  ...cards,
  ...illustrations,
  ...bitmaps,
});

export type PictureName = keyof typeof Pictures;
