import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing/renderInStack';

import { withScreenBoundary } from './ScreenBoundary';

function Broken(): React.ReactElement {
  throw new Error('bad field');
}

describe('withScreenBoundary', () => {
  it('shows the error view for a screen that fails to draw, and the stack goes on', () => {
    // React reports the caught error itself; this test throws on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = renderInStack(
      { ViewProfile: withScreenBoundary(Broken, 'ViewProfile') },
      { name: 'ViewProfile', below: ['Home'] },
      { initialState: { login: { isLoggedIn: true } } },
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Home');
    expect(store.getState().login.isLoggedIn).toBe(true);
  });
});
