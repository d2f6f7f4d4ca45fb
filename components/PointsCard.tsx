/*
 * Draws a member's points balance on a picture background, with an optional line saying how many
 * points expire and when. It does no arithmetic or formatting, so the texts appear just as the
 * caller passes them.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PointsCardBackground } from '@/components/pictures';
import { Texts } from '@/texts/Texts';
import { AppText } from './AppText';
import { Card } from './Card';
import { styles } from './PointsCard.styles';

/**
 * Both parts go unchanged into one sentence: '120' and '31 Dec 2024' give "120 Points will expire
 * on 31 Dec 2024".
 */
export interface PointsExpiry {
  points: string;
  date: string;
}

export interface PointsCardProps {
  /** The balance, already formatted by the caller. */
  points?: string;
  expiry?: PointsExpiry;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PointsCard({ points, expiry, style, testID = 'points-card' }: PointsCardProps) {
  return (
    <Card background={PointsCardBackground} style={[styles.card, style]} testID={testID}>
      <AppText style={styles.title}>{Texts.Profile.AvailablePoints}</AppText>
      <AppText style={styles.points} testID={`${testID}-points`}>
        {points}
      </AppText>
      {expiry ? (
        <AppText style={styles.expiry} testID={`${testID}-expiry`}>
          {`${expiry.points} ${Texts.Profile.WillExpireOn} ${expiry.date}`}
        </AppText>
      ) : null}
    </Card>
  );
}
