import { Dimensions } from 'react-native';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';

// Imported by the entry before the app's modules. The page's styles and layout are still those of the
// launch screen, already computed for its first paint: read later, once the first chunk's modules have
// put their style rules in, each reading would compute the whole page's styles and layout again.

/** The page's safe-area insets and frame as the app starts. */
export const safeAreaMetricsAtStart = initialSafeAreaMetrics();

// The window's size, which the frame-size and style modules read as they load.
Dimensions.get('window');
