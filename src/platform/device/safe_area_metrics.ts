import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// Phones hand over the window's insets at start.
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
