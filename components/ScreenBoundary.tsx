import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ErorrIcon } from '@/components/pictures/shellIllustrations';
import { reportError } from '@/platform/log';
import { Texts } from '@/texts/Texts';

import { AppText } from './AppText';
import { Button } from './Button';
import { styles } from './ScreenBoundary.styles';

interface CatcherProps {
  scope: string;
  fallback: (reset: () => void) => React.ReactNode;
  children?: React.ReactNode;
}

/** Catches a render error below it, so one bad field never unmounts the rest of the app. */
export class RenderErrorCatcher extends React.Component<CatcherProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportError(this.props.scope, error);
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

/** The "Oops" notice of both boundaries, with the buttons that lead out of it. */
function ErrorNotice({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.view} testID={testID}>
      <ErorrIcon />
      <AppText style={styles.title}>{Texts.ErrorBoundry.Oops}</AppText>
      <AppText style={styles.message}>{Texts.ErrorBoundry.SomethingWentWrong}</AppText>
      {children}
    </View>
  );
}

/** The recoverable view of a screen that failed to draw: back, or to the stack's start. */
function ScreenErrorView({ reset }: { reset: () => void }) {
  const navigation = useNavigation();
  const onPressBack = () => {
    reset();
    if (navigation.canGoBack()) navigation.goBack();
  };
  const onPressHome = () => {
    reset();
    const names = navigation.getState()?.routeNames ?? [];
    const start = names.includes('Home') ? 'Home' : 'Login';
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

/**
 * The app's last line: a render error outside any screen (the navigation container, a
 * sheet of the root) shows this view instead of a blank app; its button draws the app again.
 */
export function RootErrorBoundary({ children }: { children?: React.ReactNode }) {
  return (
    <RenderErrorCatcher
      scope="app"
      fallback={(reset) => (
        <ErrorNotice testID="app-error">
          <Button
            secondary
            text={Texts.PleaseTryAgain}
            onPress={reset}
            style={styles.button}
            testID="app-error-retry"
          />
        </ErrorNotice>
      )}
    >
      {children}
    </RenderErrorCatcher>
  );
}

/** Wraps a screen so that a render error inside it shows the error view instead. */
export function withScreenBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  scope: string,
): React.ComponentType<P> {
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
