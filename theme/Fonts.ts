// Font roles map to the family names under which start-up registers the Poppins files.
export const Fonts = {
  Thin: 'Poppins-Thin',
  Regular: 'Poppins-Regular',
  Medium: 'Poppins-Medium',
  Light: 'Poppins-Light',
  SemiBold: 'Poppins-SemiBold',
  Bold: 'Poppins-Bold',
  Black: 'Poppins-Black',
} as const;

export type FontRole = keyof typeof Fonts;
