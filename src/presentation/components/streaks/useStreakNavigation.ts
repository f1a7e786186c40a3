import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '../../../core/navigation/RouteNames';

/** The navigation the streak screens use. */
export interface StreakNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

/** The streak screens' navigation with the wallet-tab shortcut of their coin counters. */
export function useStreakNavigation(): StreakNavigation & { openWallet(): void } {
  const navigation = useNavigation<StreakNavigation>();
  return {
    navigate: (route, params) => navigation.navigate(route, params),
    goBack: () => navigation.goBack(),
    openWallet: () => navigation.navigate(RouteNames.TAB_NAVIGATION, { screen: RouteNames.WALLET }),
  };
}
