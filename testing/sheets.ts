import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until a sheet has slid away. Its close ends on an animation frame after the press, so
 * a test that goes on (or ends) at once would leave that update outside act().
 */
export function sheetClosed(testID: string): Promise<void> {
  return waitFor(() => expect(screen.queryByTestId(`${testID}-panel`)).toBeNull(), {
    timeout: 4000,
  });
}
