import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and safe-area insets as known before the first frame, or null when they
 * are not known yet (the provider then draws nothing until they are).
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
