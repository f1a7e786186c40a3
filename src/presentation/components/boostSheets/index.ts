// The boost sheets and the rows of the boosts overview.
export { BoostRewardsBottomSheet, type BoostRewardsBottomSheetProps } from './BoostRewardsBottomSheet';
export { BoostsOverviewBottomSheet } from './BoostsOverviewBottomSheet';
export { BottomSheetBoostCard, getIcon, type BottomSheetBoostCardProps } from './BottomSheetBoostCard';
export { BottomSheetBoostCountDown } from './BottomSheetBoostCountDown';
export { PerGameBoosterBottomSheet } from './PerGameBoosterBottomSheet';
