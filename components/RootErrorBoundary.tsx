import React from 'react';
import { View } from 'react-native';

import { ErorrIcon } from '@/components/pictures/shellIllustrations';
import { reportError } from '@/platform/log';
import { Texts } from '@/texts/Texts';

import { AppText } from './AppText';
import { Button } from './Button';
import { styles } from './ScreenBoundary.styles';

// Apart from the screens' boundary, which needs the navigation: the app's own boundary draws
// before any navigation has loaded.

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
export function ErrorNotice({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.view} testID={testID}>
      <ErorrIcon />
      <AppText style={styles.title}>{Texts.ErrorBoundry.Oops}</AppText>
      <AppText style={styles.message}>{Texts.ErrorBoundry.SomethingWentWrong}</AppText>
      {children}
    </View>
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
