/*
 * Checks that pressing Save records one analytics event with the member's stored details, even
 * though validation then rejects the empty first name.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordingFakes } from '@/platform/testing';

import { EditProfile } from './EditProfile';

// A production build: the only one that sends analytics events.
jest.mock('@/api/buildTargets', () => ({
  ...jest.requireActual('@/api/buildTargets'),
  kIs_Prod_POINTED: true,
}));
// Keeps the real module and replaces two hooks, so the screen can render with no navigator around
// it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ name: 'EditProfile', params: { isMigratedUser: false } }),
}));

// Removes the recording fakes even when the test fails.
afterEach(() => recordingFakes.uninstall());

it('every press of Save first sends "edit_detail" with the member fields, even when a check fails', async () => {
  const fakes = recordingFakes.install();
  renderWithProviders(<EditProfile />, {
    withoutNavigation: true,
    initialState: {
      myProfile: {
        myProfile: { id: 7, first_name: '', last_name: 'Tan', email: 'amy@example.com' },
      },
    },
  });

  fireEvent.press(screen.getByTestId('edit-profile-save'));

  await screen.findByText('Please enter valid first name');
  await waitFor(() => expect(fakes.analytics.events).toHaveLength(1));
  // The leading blank in ' Tan' comes from joining the empty first name and the last name with a
  // space.
  expect(fakes.analytics.events[0]).toMatchObject({
    name: 'edit_detail',
    params: { usr_id: 7, user_name: ' Tan', email: 'amy@example.com', environment: 'Dev' },
  });
});
