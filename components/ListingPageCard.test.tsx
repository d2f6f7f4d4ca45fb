/*
 * Renders cards with different sets of props and checks which parts appear, how the validity
 * reads, which picture is used and at which edge the tag sits.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { KorvelDefaultLogo } from '@/components/pictures';
import { ListingPageCard } from './ListingPageCard';

describe('ListingPageCard', () => {
  it('shows the validity in Singapore dates and only the lines it is given', () => {
    render(
      <ListingPageCard
        title="Weekend Brunch"
        imageUrl="http://127.0.0.1/brunch.jpg"
        // 5 March 00:30 and 31 March 23:00 in Singapore are 4 and 31 March in New York.
        validityObj={{ startDateTime: '2024-03-04T16:30:00Z', endDateTime: '2024-03-31T15:00:00Z' }}
        locationText="#01-23 Level 1"
      />,
    );
    // Singapore is eight hours ahead of UTC: 16:30Z on 4 March passes midnight and reads as the
    // 5th, while 15:00Z on 31 March becomes 23:00 and stays on the 31st.
    expect(screen.getByText('05 Mar 24 - 31 Mar 24')).toBeOnTheScreen();
    expect(screen.getByText('#01-23 Level 1')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('listing-card-title')).toHaveProp('numberOfLines', 2);
    // queryBy returns null for a part that is not there, where getBy would throw before the check.
    expect(screen.queryByTestId('listing-card-tag')).toBeNull();
    expect(screen.queryByTestId('listing-card-birthday')).toBeNull();
    expect(screen.queryByText(/items left/)).toBeNull();
  });

  it('falls back to the default logo for an empty picture address', () => {
    // The address is tested for truthiness, so an empty string takes the same path as a missing
    // one.
    render(<ListingPageCard imageUrl="" title="Gift" />);
    expect(screen.getByTestId('listing-card-default-image')).toHaveProp(
      'source',
      KorvelDefaultLogo,
    );
    expect(screen.queryByTestId('listing-card-image')).toBeNull();
  });

  it.each([
    { type: 'Event', edge: { left: 0 } },
    { type: 'Reward', edge: { right: 0 } },
  ])('puts the tag of a $type card at the $edge edge', ({ type, edge }) => {
    // Only the exact type "Event" moves the tag to the left; Reward stands here for any other
    // value. The birthday badge does not depend on the type, so it is expected in both cases.
    render(<ListingPageCard type={type} tagText="500 pts" birthdayReward />);
    expect(screen.getByTestId('listing-card-tag')).toHaveStyle(edge);
    expect(screen.getByText('500 pts')).toBeOnTheScreen();
    expect(screen.getByTestId('listing-card-birthday')).toBeOnTheScreen();
  });
});
