import { useTheme } from 'react-native-paper';
import type { AppTheme } from './appTheme';

/** The theme of the nearest theme provider, which the root sets to `appTheme`. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
