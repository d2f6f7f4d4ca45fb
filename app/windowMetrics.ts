import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets as the platform knows them before the first draw. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
