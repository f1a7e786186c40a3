import { useFocusEffect } from '@react-navigation/native';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused, a back press runs `backAction`, or exits the app when none is given.
 * The listener is added again on every render, so it stays the newest.
 */
export function useHardwareBackButtonOrExit(backAction?: () => void): void {
  useFocusEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backAction) backAction();
      else BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  });
}
