import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RouteNames } from '../../../core/navigation/RouteNames';

/** The navigation the streak screens use, with the wallet-tab shortcut of their coin counters. */
export type StreakNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate' | 'goBack'> & {
  openWallet(): void;
};

/** The streak screens' navigation with the wallet-tab shortcut of their coin counters. */
export function useStreakNavigation(): StreakNavigation {
  const navigation = useNavigation();
  return {
    navigate: navigation.navigate,
    goBack: () => navigation.goBack(),
    openWallet: () => navigation.navigate(RouteNames.TAB_NAVIGATION, { screen: RouteNames.WALLET }),
  };
}
