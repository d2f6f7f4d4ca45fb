import xData from 'lucide/dist/esm/icons/x.mjs';
import eyeGlyphData from 'lucide/dist/esm/icons/eye.mjs';
import eyeOffData from 'lucide/dist/esm/icons/eye-off.mjs';

import { Colors } from '@/theme/Colors';

import { badge } from './badge';
import { Look } from './look';
import { mark } from './primitives';

// The marks of the app shell and the sign-in screen, apart from the full set, so that the
// first chunk of the web build carries only these few and not every mark with its icons.
export const Cross = badge('Cross', {
  size: 16,
  disc: Look.bad,
  icon: xData,
  color: Colors.White,
  glyph: 11,
});
export const EyeIcon = mark('EyeIcon', eyeGlyphData, Look.muted);
export const CloseEyeIcon = mark('CloseEyeIcon', eyeOffData, Look.muted);
