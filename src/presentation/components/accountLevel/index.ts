// The account-level sheets and their parts.
export { AccountLevelStatusBottomSheet } from './AccountLevelStatusBottomSheet';
export { MainAccountLevelBottomsheet } from './MainAccountLevelBottomsheet';
export { ProgressRow, type ProgressRowProps } from './ProgressRow';
export { getLevelIcon } from './getLevelIcon';
export { useAccountLevelData, type AccountLevelData } from './useAccountLevelData';
