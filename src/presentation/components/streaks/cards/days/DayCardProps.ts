/*
 * Common input of the calendar's day tiles, whose style overrides their own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { StreakTask } from '../../../../../data/types/streak/Streak';

export interface DayCardProps {
  task: StreakTask;
  style?: StyleProp<ViewStyle>;
}
