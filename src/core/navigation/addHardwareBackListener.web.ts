import { BrowserBackButton, type BackButtonWindow } from './BrowserBackButton';
import { navigationRef } from './navigationRef';

export type { HardwareBackHandler } from './addHardwareBackListener';

/** The browser's back button; a press no screen handles goes back in the navigator when it can. */
export const browserBackButton = new BrowserBackButton(
  (globalThis as { window?: BackButtonWindow }).window,
  () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
);

/** Listens to the browser's back button, which stands in for the hardware back button. */
export const addHardwareBackListener = browserBackButton.addListener.bind(browserBackButton);
