import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { KorvelDefaultLogo } from '@/components/pictures';

export interface MerchantLogoProps {
  /** The resolved logo: an address, or null for our own default picture. */
  logo: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A merchant's logo fitted whole into its box. */
export function MerchantLogo({ logo, style, testID }: MerchantLogoProps) {
  const source = typeof logo === 'string' && logo !== '' ? { uri: logo } : KorvelDefaultLogo;
  return <Image source={source} resizeMode="contain" style={style} testID={testID} />;
}
