import { Platform } from 'react-native';
import { useHardwareBackButtonOrExit } from '../../hooks/useHardwareBackButtonOrExit';

/** The hardware back key of the streak screens; the browser has none. */
export const useStreakBackKey: (action: () => void) => void =
  Platform.OS === 'web' ? () => undefined : useHardwareBackButtonOrExit;
