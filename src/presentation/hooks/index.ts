// The hooks screens use: app-wide ones and, as they land, the feature hooks.
export { useAppState, type AppStateActions } from './useAppState';
export { useCountdown } from './useCountdown';
export { useScreenLogging } from './useScreenLogging';
export { useSessionLogging } from './useSessionLogging';
export { useAdjoeCampaignLogging } from './useAdjoeCampaignLogging';
export { useCheckIfUsagePermissionHasChanged } from './useCheckIfUsagePermissionHasChanged';
export { useDependencies, type Dependencies } from './useDependencies';
export { useDependency } from './useDependency';
export { useHardwareBackButton } from './useHardwareBackButton';
export { useHardwareBackButtonToDiscover } from './useHardwareBackButtonToDiscover';
export { useDeepLinkReaction } from './useDeepLinkReaction';
export { usePayoutLocker, type PayoutLockerState } from './usePayoutLocker';
