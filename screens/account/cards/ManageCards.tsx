/*
 * Lists the saved cards in array order inside a panel, under a title and above an add button. The
 * rows come from the constant `Cards`, so pressing the button only calls the parent, which decides
 * what opens.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Paper } from '@/components/Paper';
import { Texts } from '@/texts/Texts';

import { CardListItem } from './CardListItem';
import { styles } from './ManageCards.styles';
import { Cards } from './savedCards';

export interface ManageCardsProps {
  style?: StyleProp<ViewStyle>;
  onAddCardPress?: () => void;
}

/**
 * Rows draw their delete icon only when given a callback; one function outside the component
 * serves them all.
 */
const doNothing = () => undefined;

/** The saved cards with the button that adds one. */
export function ManageCards({ style, onAddCardPress }: ManageCardsProps) {
  const t = Texts.Profile.ManageCards;
  return (
    <Paper style={[styles.paper, style]} testID="manage-cards">
      <AppText style={styles.title}>{t.SavedCard}</AppText>
      {Cards.map((card) => (
        <CardListItem key={card.id} card={card} onDeletePress={doNothing} />
      ))}
      <Button
        secondary
        text={t.AddNewCards}
        onPress={onAddCardPress}
        style={styles.addButton}
        testID="manage-cards-add"
      />
    </Paper>
  );
}
