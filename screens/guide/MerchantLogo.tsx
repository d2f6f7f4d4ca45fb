import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { KorvelDefaultLogo } from '@/components/pictures';

export interface MerchantLogoProps {
  /** The resolved logo: an address, or null for our own default picture. */
  logo: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A merchant's logo fitted whole into its box; one that fails to load shows our default. */
export function MerchantLogo({ logo, style, testID }: MerchantLogoProps) {
  // The address that failed, so that a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const address = typeof logo === 'string' && logo !== '' && logo !== failed ? logo : undefined;
  return (
    <Image
      source={address ? { uri: address } : KorvelDefaultLogo}
      onError={address ? () => setFailed(address) : undefined}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
