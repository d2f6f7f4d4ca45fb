/*
 * Draws one saved card as a row from its props alone; it keeps no state. The card's type both
 * chooses the logo and is printed before the number, while its id keeps the test IDs of different
 * rows apart.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Delete, MasterCard, VisaCard } from '@/components/pictures';
import { Texts } from '@/texts/Texts';

import {
  DELETE_HIT_SLOP,
  DELETE_SIZE,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  styles,
} from './CardListItem.styles';
import type { SavedCard } from './savedCards';

export interface CardListItemProps {
  card: SavedCard;
  /** Shows the delete icon; saved cards cannot be removed yet, so it does nothing. */
  onDeletePress?: () => void;
}

/** One saved payment card: its network logo, masked number and expiry. */
export function CardListItem({ card, onDeletePress }: CardListItemProps) {
  // The logo test is exact and case-sensitive: "VISA" gets the VISA logo, but "Visa" would fall
  // through to Mastercard's. Card 2 reads "VISA xxxx 1111", with "11/26" printed as stored after
  // the expiry label. Without `onDeletePress` no icon is drawn.
  return (
    <View style={styles.row} testID={`card-list-item-${card.id}`}>
      <Picture
        picture={card.type === 'VISA' ? VisaCard : MasterCard}
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
      />
      <View style={styles.texts}>
        <AppText style={styles.number}>{`${card.type} ${card.number}`}</AppText>
        <AppText style={styles.expiry}>
          {`${Texts.Profile.ManageCards.ExpiresOn} ${card.exipry}`}
        </AppText>
      </View>
      {onDeletePress ? (
        <TouchableOpacity
          accessibilityLabel="Delete card"
          accessibilityRole="button"
          onPress={() => undefined}
          hitSlop={DELETE_HIT_SLOP}
          testID={`card-list-item-${card.id}-delete`}
        >
          <Picture picture={Delete} width={DELETE_SIZE} height={DELETE_SIZE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
