import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '../../../../core/navigation/RouteNames';

/** Opens one streak's details by its game's package name. */
export function useOpenStreakDetails(): (appId: string) => void {
  const navigation = useNavigation();
  return (appId) => navigation.navigate(RouteNames.STREAKS_DETAILS, { streakAppId: appId });
}
