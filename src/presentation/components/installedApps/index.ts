// The my-games tab and its cards.
export { AppTeaser } from './AppTeaser';
export { ExpiredGameRemovedSuccessfulSnackBar } from './ExpiredGameRemovedSuccessfulSnackBar';
export { InstalledAdvancePlusAppCard } from './InstalledAdvancePlusAppCard';
export { InstalledAppCard } from './InstalledAppCard';
export { InstalledAppsList } from './InstalledAppsList';
export { InstalledAppsScreen } from './InstalledAppsScreen';
export { NoInstalledApps } from './NoInstalledApps';
export { POSTBACK_VARIANTS, PostbackInfo, postbackVariant, type PostbackVariant } from './PostbackInfo';
export { RemoveExpiredAppsBottomSheet } from './RemoveExpiredAppsBottomSheet';
