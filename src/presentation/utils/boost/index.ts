// The boost display model: every kind of boost as uniform display items, their texts, colours and order.
export * from './boostTypes';
export { calculateBoosterTimeState } from './calculateBoosterTimeState';
export { getDescriptionText, getText } from './boostTexts';
export { getBoosterType, getCardColor, getColorByBoostFactor, type BoosterBarType } from './boostColors';
export {
  deriveBoostData,
  type BoostAssets,
  type DeriveBoostOptions,
  type GlobalPromotion,
  type MegaBoostState,
  type PerGameBoostTimes,
} from './deriveBoostData';
export { sortItemsForBanner, sortItemsForBottomSheet, type BottomSheetSortOptions } from './sortBoostItems';
