export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export type { FontRole } from './Fonts';
export { normalize, WINDOW_WIDTH, WINDOW_HEIGHT } from './normalize';
