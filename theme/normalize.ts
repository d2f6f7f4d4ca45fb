import { Dimensions, PixelRatio } from 'react-native';

// Read once at start-up: turning the phone or resizing the window must not change
// sizes that style sheets have already computed.
const window = Dimensions.get('window');
const pixelRatio = PixelRatio.get();

export const WINDOW_WIDTH: number = window.width;
export const WINDOW_HEIGHT: number = window.height;

// Designs are drawn for a window 375 units wide.
const DESIGN_WIDTH = 375;

/**
 * Scales a design size to this window: snapped to the physical pixel grid, rounded to a
 * whole unit, then made 2 smaller (every size, small ones included, as the designs expect).
 * Math.round sends halves towards positive infinity, which is the rounding wanted here.
 */
export function normalize(size: number): number {
  const scaled = (size * WINDOW_WIDTH) / DESIGN_WIDTH;
  const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
  return Math.round(snapped) - 2;
}
