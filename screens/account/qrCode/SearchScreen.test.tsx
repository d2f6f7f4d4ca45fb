/*
 * Renders the QR page with a stored profile and a stubbed "qr/customer" endpoint. The code must
 * come from the reply and the name, loyalty number and member line from the store, so the page is
 * checked with both sources present and with the call failing. Each test sets its reply before
 * rendering, since the request starts on mount.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { MemberProfile } from '@/api/types';
import { stubServer } from '@/testing/stubServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchScreen } from './SearchScreen';

jest.mock('@/components/QrCode', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    QrCode: (props: { value: string; size: number }) =>
      createElement(View, { testID: 'qr-code', ...props }),
  };
});

const ORIGIN = 'http://qr-page.test';
/**
 * May also be a promise, which lets the failure test hold the answer back.
 */
let reply: () => Response | Promise<Response>;
stubServer(
  ORIGIN,
  http.get(`${ORIGIN}/api/Dev/qr/customer`, () => reply()),
);

const daniel: MemberProfile = {
  first_name: 'Daniel',
  last_name: 'Wong',
  loyaltyId: 'KC1000234592',
  member_type: 'Corporate',
  email: 'daniel.wong@example.com',
};

/**
 * Puts the profile straight into the store and returns the fake navigation, so a test can check
 * where the page tried to go.
 */
function renderPage(profile: MemberProfile) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <SearchScreen
      navigation={navigation as never}
      route={{ key: 'qr', name: 'SearchScreen' } as never}
    />,
    {
      initialState: {
        login: { isLoggedIn: true, authToken: 'tok' },
        myProfile: { myProfile: profile },
      },
    },
  );
  return navigation;
}

describe('SearchScreen', () => {
  it('draws the code of the reply beside the stored name and loyalty number', async () => {
    reply = () => HttpResponse.json({ text: 'KCMEMBER:KC1000234592:9f' });
    renderPage(daniel);
    expect((await screen.findByTestId('qr-code')).props).toMatchObject({
      value: 'KCMEMBER:KC1000234592:9f',
      size: 206,
    });
    expect(screen.getByTestId('member-qr-name')).toHaveTextContent('Daniel Wong');
    // The number is nested in the label's text, so both match as one string with no space between.
    expect(screen.getByText('Loyalty No.KC1000234592')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-qr-loader-spinner')).toBeNull();
  });

  // The page prints fixed words, so unlike the profile card it shows the same line for every
  // spelling of the type.
  it.each([
    ['CORPORATE', true],
    ['corporate', true],
    ['CorPorate', true],
    ['Individual', false],
    [undefined, false],
  ])('member_type %p shows "Corporate Member": %p', async (memberType, shown) => {
    reply = () => HttpResponse.json({ text: 'x' });
    renderPage({ ...daniel, member_type: memberType });
    // Once the code is there the page has settled, so a missing member line is a real absence.
    await screen.findByTestId('qr-code');
    expect(screen.queryByText('Corporate Member') !== null).toBe(shown);
  });

  it('stays usable after a failed call: no code, the loader gone, the profile shown, back works', async () => {
    // The call fails only once the loader has been seen, however slow the machine.
    let fail = () => undefined as void;
    // The promise's callback runs at once, so fail already holds resolve by the time the test
    // calls it.
    const failed = new Promise<void>((resolve) => (fail = resolve));
    reply = async () => {
      await failed;
      return HttpResponse.error();
    };
    // With no loyaltyId and no member_type, the label must still stand alone, without the word
    // undefined.
    const navigation = renderPage({ first_name: 'Amy' });
    expect(await screen.findByTestId('member-qr-loader-spinner')).toBeOnTheScreen();
    fail();
    // A loaded machine can take a while to report the failed request.
    await waitFor(() => expect(screen.queryByTestId('member-qr-loader-spinner')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText('Loyalty No.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('member-qr-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
