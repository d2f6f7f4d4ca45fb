import React from 'react';
import { View } from 'react-native';

import { ErorrIcon } from '@/components/pictures';
import { Texts } from '@/texts/Texts';
import { AppText } from './AppText';
import { Button } from './Button';
import { styles } from './ErrorBoundary.styles';

export interface ErrorBoundaryProps {
  hasErrorProps: boolean;
  errorMessage?: string;
  handleError?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The full-window error view of the sign-up and password forms. Driven only by its caller's
 * flag: the form underneath keeps its state and comes back unchanged on retry.
 */
export function ErrorBoundary({
  hasErrorProps,
  errorMessage,
  handleError,
  testID = 'error-boundary',
  children,
}: ErrorBoundaryProps) {
  if (!hasErrorProps) return <>{children}</>;
  return (
    <View style={styles.view} testID={testID}>
      <ErorrIcon />
      <AppText style={styles.title}>{Texts.ErrorBoundry.Oops}</AppText>
      <AppText style={styles.message} testID={`${testID}-message`}>
        {errorMessage}
      </AppText>
      <Button
        secondary
        text={Texts.PleaseTryAgain}
        onPress={handleError}
        style={styles.button}
        textStyle={styles.buttonLabel}
        testID={`${testID}-retry`}
      />
    </View>
  );
}
