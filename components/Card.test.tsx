/*
 * Renders a card with both a drawing and an image behind it and checks that one style reaches the
 * two.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Card } from './Card';
import { CarParkBackgroundCard } from './pictures';

it('lays backgroundStyle over both of its backgrounds', () => {
  render(
    <Card
      background={CarParkBackgroundCard}
      backgroundImageUrl="https://cdn.example/card.png"
      backgroundStyle={{ opacity: 0.5, borderRadius: 12 }}
    />,
  );
  // The style prop is a nested array, so it is flattened to see which value wins.
  for (const id of ['card-background', 'card-image']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
      opacity: 0.5,
      borderRadius: 12,
    });
  }
});
