import { useFocusEffect } from '@react-navigation/native';
import { addHardwareBackListener } from '../../core/navigation/addHardwareBackListener';
import { exitApp } from '../../core/navigation/exitApp';

/**
 * While the screen is focused, a back press runs `backAction`, or exits the app when none is given.
 * The listener is added again on every render, so it stays the newest.
 */
export function useHardwareBackButtonOrExit(backAction?: () => void): void {
  useFocusEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (backAction) backAction();
      else exitApp();
      return true;
    });
    return () => subscription.remove();
  });
}
