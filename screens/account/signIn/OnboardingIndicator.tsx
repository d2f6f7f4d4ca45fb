import React from 'react';
import Svg, { Circle } from '@/components/pictures/svg';

import { Colors } from '@/theme';

const DOT_CENTRES = [6.5, 27.7104, 48.9209];

export interface IndicatorProps {
  /** The current page, 0 to 2. */
  index: number;
  testID?: string;
}

/** Three dots under the onboarding pages; the current page's dot is filled. */
export function Indicator({ index, testID = 'onboarding-indicator' }: IndicatorProps) {
  return (
    <Svg width={56} height={13} viewBox="0 0 56 13" testID={testID}>
      {DOT_CENTRES.map((cx, dot) => (
        <Circle
          key={cx}
          cx={cx}
          cy={6.5}
          r={6}
          fill={dot === index ? Colors.Primary : Colors.SplashIndicatorGrey}
          testID={`${testID}-${dot}${dot === index ? '-current' : ''}`}
        />
      ))}
    </Svg>
  );
}

export default Indicator;
