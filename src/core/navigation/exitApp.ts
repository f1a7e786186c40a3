import { BackHandler } from 'react-native';

/** Ends the app, as the hardware back button does at the root. */
export function exitApp(): void {
  BackHandler.exitApp();
}
