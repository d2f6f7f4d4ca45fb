import type { Insets } from 'react-native';

/** The smallest touch area, in dp, that Android's accessibility checks accept. */
export const MIN_TOUCH_SIZE = 44;

const grow = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));

/**
 * The hitSlop that grows a control of `width` by `height` to a touch area of at least
 * 44 by 44, so a small icon is easy to hit without a bigger box moving its neighbours.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const x = grow(width);
  const y = grow(height);
  return { top: y, bottom: y, left: x, right: x };
}
