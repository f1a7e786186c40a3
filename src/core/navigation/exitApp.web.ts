import { browserBackButton } from './addHardwareBackListener.web';

/** A page cannot close itself: leaving the app goes back to the page before it. */
export function exitApp(): void {
  browserBackButton.exitApp();
}
