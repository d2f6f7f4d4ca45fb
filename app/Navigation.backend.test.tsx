/*
 * Signs an inactive member in through the live backend helper, then draws the navigation on that
 * store. The app itself has to put the member out again, which shows as the Login screen and
 * emptied login, profile and home page slices.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders, makeTestStore } from '@/testing/renderWithProviders';
import { setSignSplash } from '@/store/loginSlice';
import { startLiveBackend } from '@/testing/liveBackend';

import { Navigation } from './Navigation';

jest.mock('@/screens/account/signIn/Login', () => {
  const { View: MockView } = require('react-native');
  return { Login: () => <MockView testID="login-screen" /> };
});

const backend = startLiveBackend();

describe('an inactive member', () => {
  it('is returned to the sign-in stack at Login with the state cleared', async () => {
    const store = makeTestStore();
    await backend.signIn(store, 'kevin.ong@example.com');
    // With 'Signup' the member stack opens at Home instead of the splash.
    store.dispatch(setSignSplash('Signup'));
    renderWithProviders(<Navigation />, { store, withoutNavigation: true });

    // The wait covers real answers from the backend, hence the longer timeout.
    expect(await screen.findByTestId('login-screen', {}, { timeout: 4000 })).toBeTruthy();
    const state = store.getState();
    expect(state.login).toMatchObject({ isLoggedIn: false, authToken: '', initialRoute: 'Login' });
    expect(state.myProfile.myProfile).toEqual({});
    expect(state.homePageList.homePageList).toEqual({});
  });
});
