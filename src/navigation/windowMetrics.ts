import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app's provider starts from, so that it draws its children in its first
 * render instead of after a measurement. Phones read it from the native side at launch.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
