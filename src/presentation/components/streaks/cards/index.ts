// The pieces of the streak screens: list cards, the details' header, reward bar, progress cards and calendar.
export { Card, type CardProps } from './Card';
export { OfferwallAppCard, type OfferwallAppCardProps } from './OfferwallAppCard';
export { StreakAppDisplay } from './StreakAppDisplay';
export { StreakCalendar } from './StreakCalendar';
export { StreakCard } from './StreakCard';
export type { StreakCardProps } from './StreakCardProps';
export { StreakCompletedCard } from './StreakCompletedCard';
export { StreakProgressCard } from './StreakProgressCard';
export { StreakRewardBar } from './StreakRewardBar';
export { StreakTaskCompletedCard } from './StreakTaskCompletedCard';
