/*
 * Renders the card with and without an expiry and checks the balance and the expiry line.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { PointsCard } from './PointsCard';

describe('PointsCard', () => {
  it.each([
    { expiry: undefined, expiryLine: null },
    {
      expiry: { points: '120', date: '31 Dec 2024' },
      expiryLine: '120 Points will expire on 31 Dec 2024',
    },
  ])('shows the balance, and the expiry line only when given one', ({ expiry, expiryLine }) => {
    render(<PointsCard points="12,345" expiry={expiry} />);
    expect(screen.getByText('Available Points')).toBeOnTheScreen();
    expect(screen.getByText('12,345')).toBeOnTheScreen();
    // Without an expiry the query finds nothing, so the chain gives undefined, and `?? null` turns
    // that into the expected null.
    expect(screen.queryByTestId('points-card-expiry')?.props.children ?? null).toBe(expiryLine);
  });
});
