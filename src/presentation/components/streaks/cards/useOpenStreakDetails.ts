import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import type { FeatureNavigation } from '../../../hooks/engagement/FeatureFlags';

/** Opens one streak's details by its game's package name. */
export function useOpenStreakDetails(): (appId: string) => void {
  const navigation = useNavigation<FeatureNavigation>();
  return (appId) => navigation.navigate(RouteNames.STREAKS_DETAILS, { streakAppId: appId });
}
