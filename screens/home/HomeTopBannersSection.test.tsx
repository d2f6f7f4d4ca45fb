/*
 * Checks the banner section under fake timers: turning with wrap-around, a single banner that
 * stays put, and the two outcomes of an empty list. The tests render through draw and, where there
 * are pages, read the current one from the dot with the active test id.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { HomeTopBannersSection } from './HomeTopBannersSection';

/**
 * The prefix matters: Jest lifts jest.mock above the imports and lets its factory use outside
 * variables only when their names start with mock.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const banner = (n: number) => ({
  Title: `B${n}`,
  image: { large: { url: `https://x.example/${n}.png` } },
});

function draw(count: number, isGettingBanners = false) {
  mockNavigation.navigate.mockClear();
  const topBanners = Array.from({ length: count }, (_, i) => banner(i));
  return render(
    <HomeTopBannersSection topBanners={topBanners} isGettingBanners={isGettingBanners} />,
  );
}

/**
 * Gives -1 when no dot is active, so a lost highlight fails the comparison.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^home-banner-dot/)
    .findIndex((d) => d.props.testID === 'home-banner-dot-active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeTopBannersSection', () => {
  it('turns every 4 s and goes back to the first page after the last', () => {
    draw(3);
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(4000));
    expect(activeDot()).toBe(1);
    // Eight more seconds make two turns: from 1 to 2, then (2 + 1) % 3 = 0.
    act(() => jest.advanceTimersByTime(8000));
    expect(activeDot()).toBe(0);
  });

  it('stays on a single banner', () => {
    draw(1);
    act(() => jest.advanceTimersByTime(12000));
    expect(activeDot()).toBe(0);
  });

  it.each([
    [true, 'home-banners-loading'],
    [false, null],
  ])('with no banners and the call running=%s shows %s', (running, testID) => {
    const view = draw(0, running);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
  });
});
