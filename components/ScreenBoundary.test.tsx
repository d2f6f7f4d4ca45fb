/*
 * Makes components throw while drawing and checks that each boundary shows its notice and that its
 * button leads out of it. The screen case runs inside a stack with a store, the root case without
 * any navigation.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing/renderInStack';

import { RootErrorBoundary, withScreenBoundary } from './ScreenBoundary';

function Broken(): React.ReactElement {
  throw new Error('bad field');
}

describe('withScreenBoundary', () => {
  it('shows the error view for a screen that fails to draw, and the stack goes on', () => {
    // React reports the caught error itself; this test throws on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `Home` lies below the broken screen, so there is somewhere to go back to and the Back button
    // is drawn.
    const { store } = renderInStack(
      { ViewProfile: withScreenBoundary(Broken, 'ViewProfile') },
      { name: 'ViewProfile', below: ['Home'] },
      { initialState: { login: { isLoggedIn: true } } },
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Home');
    // Leaving the error view must not disturb the store: the member is still logged in.
    expect(store.getState().login.isLoggedIn).toBe(true);
  });
});

describe('RootErrorBoundary', () => {
  it('shows the app error view instead of a blank app, and draws the app again on retry', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read on each draw of `Shell`, so the test can mend the component from outside.
    let fail = true;
    function Shell() {
      if (fail) throw new Error('bad field');
      return <Text testID="shell">app</Text>;
    }
    render(
      <RootErrorBoundary>
        <Shell />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('app-error')).toBeTruthy();
    // Must come before the press, since retry draws `Shell` again and it would otherwise throw
    // once more.
    fail = false;
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(screen.getByTestId('shell')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
