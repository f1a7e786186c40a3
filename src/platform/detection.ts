import { Platform } from 'react-native';

// The one answer to "web or device" for the rest of the app. Platform code with its own
// implementation per build is chosen by file instead (index.web.ts, index.simulation.ts).
// Each answer reads the platform when asked, so that a test can switch it.

export const isWeb = (): boolean => Platform.OS === 'web';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';

/** Animated's native driver exists only on a device; in the browser animations run in JavaScript. */
export const nativeDriverAvailable = (): boolean => !isWeb();

/** The browser window is what the page sees; on a device the screen includes the system bars. */
export const screenDimensionsKey = (): 'window' | 'screen' => (isWeb() ? 'window' : 'screen');
