/*
 * Checks what a member can do on the referral screen: read and copy the code, open the terms,
 * invite a friend and go back. The code lives in the store, and each test starts from SARAH8K2
 * there. Navigation, clipboard and sharing are replaced by fakes, so the tests assert on the calls
 * the screen makes, not on what the device does.
 */
import React from 'react';
import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordingFakesPerTest } from '@/testing/perTest';
import { setMyprofile } from '@/store/myProfileSlice';
import { Constants } from '@/utils/Constants';

import { ReferAndEarn } from './ReferAndEarn';

// Resolves to true without touching a real clipboard, and records the text it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Gives a function, not the fakes themselves; call it inside a test to get that test's recordings.
 */
const fakes = recordingFakesPerTest({ share: true });

function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const result = renderWithProviders(
    <ReferAndEarn
      navigation={navigation as never}
      route={{ key: 'r', name: 'ReferAndEarn' } as never}
    />,
    { initialState: { myProfile: { myProfile: { id: 1, referal_code: 'SARAH8K2' } } } },
  );
  return { ...result, navigation };
}

describe('ReferAndEarn', () => {
  // Guards against a code kept from the first render: after the reload both the shown text and the
  // copied text must be SARAH9Z1.
  it('shows and copies the same code, also after the profile was reloaded elsewhere', () => {
    const { store } = renderScreen();
    expect(screen.getByTestId('refer-and-earn-code')).toHaveTextContent('SARAH8K2');
    fireEvent.press(screen.getByTestId('refer-and-earn-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('SARAH8K2');

    // The dispatch redraws the mounted screen, so it runs in act and the new code is there for the
    // next line.
    act(() => {
      store.dispatch(setMyprofile({ id: 1, referal_code: 'SARAH9Z1' }));
    });
    expect(screen.getByTestId('refer-and-earn-code')).toHaveTextContent('SARAH9Z1');
    fireEvent.press(screen.getByTestId('refer-and-earn-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('SARAH9Z1');
  });

  it('opens the terms in the in-app browser under the text of the terms title', () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByTestId('refer-and-earn-terms'));
    expect(navigation.navigate).toHaveBeenCalledWith('Browser', {
      screenHeaderName: 'Terms & Conditions',
      url: Constants.TermsAndCondition,
    });
  });

  it('invite shares the referral link of the member code', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('refer-and-earn-invite'));
    // Sharing follows the press asynchronously, so the link and the message can be read only once
    // the call has been made.
    await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(1));
    // %3D is an encoded equals sign: the referralCode pair is escaped while the question mark
    // before it is not. The $ makes sure nothing follows the code.
    expect(fakes().dynamicLinks.built[0].link).toMatch(/\/referral\?referralCode%3DSARAH8K2$/);
    expect(jest.mocked(Share.share).mock.calls[0][0]).toMatchObject({
      message: expect.stringContaining('SARAH8K2 during sign-up'),
    });
  });

  it('goes back with the header arrow', () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByTestId('refer-and-earn-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
