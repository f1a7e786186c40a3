// The day cards of the streak calendar.
export { ActiveCard } from './ActiveCard';
export { CompletedCard } from './CompletedCard';
export { LockedCard } from './LockedCard';
export { MilestoneCard } from './MilestoneCard';
export type { DayCardProps } from './DayCardProps';
