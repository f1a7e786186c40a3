// The daily-streak screens, their entry card, the streak sheets and the streak wallet row.
export { DailyStreaksEntryCard } from './DailyStreaksEntryCard';
export { StreakDetailsScreen, type StreakDetailsParams } from './StreakDetailsScreen';
export { StreakMainScreen } from './StreakMainScreen';
export { StreakTutorialScreen } from './StreakTutorialScreen';
export { ActiveStreaksBottomSheet } from './sheets/ActiveStreaksBottomSheet';
export { DailyStreakTaskCompletedBottomSheet } from './sheets/DailyStreakTaskCompletedBottomSheet';
export { LockedStreaksBottomSheet } from './sheets/LockedStreaksBottomSheet';
export { NoStreaksBottomSheet } from './sheets/NoStreaksBottomSheet';
export { StreaksInfoBottomSheet } from './sheets/StreaksInfoBottomSheet';
export { StreakTaskCompletedWalletCard } from './StreakTaskCompletedWalletCard';
