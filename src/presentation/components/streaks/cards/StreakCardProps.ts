/*
 * Common input of the streak cards, which can render before the app is known.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import type { Streak } from '../../../../data/types/streak/Streak';

export interface StreakCardProps {
  streak: Streak;
  /**
   * While undefined, the parts that depend on it show a shimmer.
   */
  app?: PartnerApp;
  style?: StyleProp<ViewStyle>;
}
