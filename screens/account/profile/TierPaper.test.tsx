/*
 * Checks the tier card against an HTTP reply that each test sets before rendering. The card
 * fetches once on mount, so the reply must be in place before renderCard runs; assertions on the
 * loading state come directly after it, and those on the outcome wait.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { stubServer } from '@/testing/stubServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TierPaper } from './TierPaper';

const ORIGIN = 'http://tier.test';
/**
 * The handler calls this at request time, which lets each test swap the reply without registering
 * a new handler.
 */
let reply: () => Response;
stubServer(
  ORIGIN,
  http.get(`${ORIGIN}/api/Dev/customer/loyalty`, () => reply()),
);

/**
 * Renewal and upgrade figures differ, so the sentence and date show which pair was used: for Gold
 * the 120.4 and March, not the 300 and November.
 */
const gold = {
  currentSlab: 'Gold',
  gap_to_renew: 300,
  renew_by: '2024-11-02',
  gap_to_upgrade: 120.4,
  nextSlab: 'Diamond',
  upgrade_by: '2024-03-05',
};

function renderCard(tier: string) {
  return renderWithProviders(<TierPaper tier={tier} />, {
    initialState: { login: { isLoggedIn: true, authToken: 'tok' } },
    withoutNavigation: true,
  });
}

describe('TierPaper', () => {
  it('says it is loading, then what the member still has to spend and by when', async () => {
    reply = () => HttpResponse.json({ status: true, data: { loyltyDetails: gold } });
    renderCard('Gold');
    // Read before the first await, while the request is still open.
    expect(screen.getByTestId('tier-paper-sentence')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('tier-paper-date')).toBeNull();

    expect(await screen.findByText('Spend S$120 more to reach Diamond')).toBeOnTheScreen();
    expect(screen.getByTestId('tier-paper-date')).toHaveTextContent('by 5th Mar 2024');
    expect(screen.getByTestId('tier-paper-slider-Gold')).toBeOnTheScreen();
  });

  it('tells a Diamond member what keeps Diamond, with the benefits line', async () => {
    reply = () =>
      HttpResponse.json({
        data: {
          loyltyDetails: { currentSlab: 'Diamond', gap_to_renew: 250.5, renew_by: '2024-06-23' },
        },
      });
    renderCard('Diamond');
    // The fraction stays here, 250.5, while the upgrade gap of 120.4 in the Gold record is worded
    // as 120.
    expect(await screen.findByText('Spend S$250.5 more to retain Diamond')).toBeOnTheScreen();
    expect(screen.getByTestId('tier-paper-date')).toHaveTextContent('benefits by 23rd Jun 2024');
  });

  // The third case is a successful reply with status true: lacking loyltyDetails is enough to
  // leave the card without a sentence.
  it.each([
    [
      'a refused call',
      () => HttpResponse.json({ status: false, message: 'Down' }, { status: 500 }),
    ],
    ['a connection failure', () => HttpResponse.error()],
    ['a reply without the loyalty details', () => HttpResponse.json({ status: true, data: {} })],
  ])('after %s stops saying "Loading..." and shows no sentence', async (_case, failure) => {
    reply = failure;
    renderCard('Gold');
    // The wait comes first because the sentence element exists while loading, so an immediate
    // absence check would fail.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByTestId('tier-paper-sentence')).toBeNull();
    expect(screen.queryByTestId('tier-paper-date')).toBeNull();
    expect(screen.getByText('View Tier Benefits')).toBeOnTheScreen();
  });

  it('draws no progress picture for a tier outside the three', async () => {
    reply = () => HttpResponse.json({ data: { loyltyDetails: gold } });
    // The picture is looked up by the tier prop alone, so an unknown name removes it while the
    // sentence still appears.
    renderCard('Platinum');
    expect(await screen.findByText('Spend S$120 more to reach Diamond')).toBeOnTheScreen();
    expect(screen.queryByTestId(/tier-paper-slider/)).toBeNull();
  });
});
