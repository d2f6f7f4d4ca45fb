/*
 * Checks the greeting bar on its own, with navigation replaced by a recording object and the deep
 * link router left real. A helper draws the bar with member defaults and returns the two things a
 * press can reach: the navigation and the guest sheet setter. The cases go from the loading state
 * through greeting, points and tier to the presses of a member and of a guest.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MemberProfile } from '@/api/types';

import { HomeNavBar, type HomeNavBarProps } from './HomeNavBar';

/**
 * The name must start with "mock", since Jest lifts the mock call above the imports and lets its
 * factory use outer variables with that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, by which time the
  // constant above has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * Clears the shared navigate mock first, so calls from an earlier case are not counted. The given
 * props are spread last and override the defaults.
 */
function draw(props: Partial<HomeNavBarProps>) {
  mockNavigation.navigate.mockClear();
  const setIsGuestLoginOrSignUpBottomSheetOpen = jest.fn();
  render(
    <HomeNavBar
      isGuestLogin={false}
      myProfileData={[]}
      setIsGuestLoginOrSignUpBottomSheetOpen={setIsGuestLoginOrSignUpBottomSheetOpen}
      notificationCount={0}
      {...props}
    />,
  );
  return { navigation: mockNavigation, setIsGuestLoginOrSignUpBottomSheetOpen };
}

/**
 * The fraction in the balance tells cutting from rounding: 8420.9 must read 8,420 and not 8,421.
 */
const member: MemberProfile = {
  id: 7,
  first_name: 'Sarah',
  last_name: 'Tan',
  totalAvailablePoints: 8420.9,
  currentSlab: 'Gold',
};

describe('HomeNavBar', () => {
  it('shows the shimmer and no buttons until a profile with an id is stored', () => {
    draw({ myProfileData: [] });
    expect(screen.getByTestId('home-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('home-qr-button')).toBeNull();
  });

  it.each<[string, MemberProfile, string, string]>([
    ['full profile', member, 'Hi, Sarah Tan', '8,420 points'],
    ['no first name', { ...member, first_name: undefined }, 'Hi, Welcome ! Tan', '8,420 points'],
    ['null last name', { ...member, last_name: null as never }, 'Hi, Sarah ', '8,420 points'],
    ['zero balance', { ...member, totalAvailablePoints: 0 }, 'Hi, Sarah Tan', '0 points'],
    ['no balance', { ...member, totalAvailablePoints: undefined }, 'Hi, Sarah Tan', ' points'],
  ])('greets a member: %s', (_name, profile, greeting, points) => {
    draw({ myProfileData: profile });
    // Compares the raw child string, because a text query trims its match and would hide the space
    // left by an absent last name or balance.
    expect(screen.getByTestId('home-greeting').props.children).toBe(greeting);
    expect(screen.getByTestId('home-points').props.children).toBe(points);
  });

  // A name without its own picture, the empty one included, falls back to the chip.
  it.each([
    ['Gold', 'home-tier-Gold'],
    ['Diamond', 'home-tier-Diamond'],
    ['Platinum', 'home-tier-chip'],
    ['', 'home-tier-chip'],
  ])('tier %j draws %s', (slab, testID) => {
    draw({ myProfileData: { ...member, currentSlab: slab } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('writes an unknown tier in its chip', () => {
    draw({ myProfileData: { ...member, currentSlab: 'Platinum' } });
    expect(screen.getByText('Platinum')).toBeTruthy();
  });

  it('sends a member through the router and shows the unread count', () => {
    const { navigation } = draw({ myProfileData: member, notificationCount: 3 });
    expect(screen.getByTestId('home-bell-badge')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-user-icon'));
    fireEvent.press(screen.getByTestId('home-qr-button'));
    fireEvent.press(screen.getByTestId('home-bell-button'));
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'ViewProfile',
      'SearchScreen',
      'Notification',
    ]);
  });

  it('greets a guest and offers the sheet instead of the QR page and the inbox', () => {
    const { navigation, setIsGuestLoginOrSignUpBottomSheetOpen } = draw({ isGuestLogin: true });
    expect(screen.getByText('Hi, Guest')).toBeTruthy();
    expect(screen.queryByTestId('home-points')).toBeNull();
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('home-user-icon'));
    fireEvent.press(screen.getByTestId('home-qr-button'));
    fireEvent.press(screen.getByTestId('home-bell-button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Three presses give two calls, from the QR and bell buttons; a guest's user icon is a plain
    // view and reacts to nothing.
    expect(setIsGuestLoginOrSignUpBottomSheetOpen.mock.calls).toEqual([[true], [true]]);
  });
});
