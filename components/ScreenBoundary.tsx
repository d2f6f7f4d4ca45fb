/*
 * Gives a screen its own error boundary, so a failed draw replaces that screen and not the app.
 * The catcher hands its `reset` to the error view, whose buttons clear the failure and then
 * navigate away. The view uses the navigation hook, so wrapped screens must be drawn inside a
 * navigator.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { Texts } from '@/texts/Texts';

import { Button } from './Button';
import { ErrorNotice, RenderErrorCatcher } from './RootErrorBoundary';
import { styles } from './ScreenBoundary.styles';

export { RenderErrorCatcher, RootErrorBoundary } from './RootErrorBoundary';

/** The recoverable view of a screen that failed to draw: back, or to the stack's start. */
function ScreenErrorView({ reset }: { reset: () => void }) {
  const navigation = useNavigation();
  const onPressBack = () => {
    reset();
    // Asked again at the time of the press, as the history may differ from when the button was
    // drawn.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const onPressHome = () => {
    reset();
    // A navigator without a `Home` route, or one with no state yet, starts at `Login`.
    const names = navigation.getState()?.routeNames ?? [];
    const start = names.includes('Home') ? 'Home' : 'Login';
    // Replaces the whole history with one route, so nobody can go back to the failed screen.
    navigation.reset({ index: 0, routes: [{ name: start as never }] });
  };
  return (
    <ErrorNotice testID="screen-error">
      {navigation.canGoBack() ? (
        <Button
          text={Texts.Events.Back}
          onPress={onPressBack}
          style={styles.button}
          testID="screen-error-back"
        />
      ) : null}
      <Button
        secondary
        text={Texts.MenuItems.Home}
        onPress={onPressHome}
        style={styles.button}
        testID="screen-error-home"
      />
    </ErrorNotice>
  );
}

/** Wraps a screen so that a render error inside it shows the error view instead. */
export function withScreenBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  scope: string,
): React.ComponentType<P> {
  // Each call makes a new component type, so wrap a screen once, outside any render; otherwise
  // React would remount it every time.
  function Bounded(props: P) {
    return (
      <RenderErrorCatcher scope={scope} fallback={(reset) => <ScreenErrorView reset={reset} />}>
        <Screen {...props} />
      </RenderErrorCatcher>
    );
  }
  Bounded.displayName = `Bounded(${scope})`;
  return Bounded;
}
