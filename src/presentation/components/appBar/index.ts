// The top-of-screen chrome: the app-bar family, the main app bar with the booster banners, small pieces.
export { AppBarVariants } from './AppBarVariants';
export { BaseMainAppBar } from './BaseMainAppBar';
export { DefaultAppBar } from './DefaultAppBar';
export { MainAppBar } from './MainAppBar';
export { AppBarIcon } from './AppBarIcon';
export { MainTitle } from './MainTitle';
export { AppBackground } from './AppBackground';
export { BoosterBanner } from './BoosterBanner';
export { BoosterBannerContainer } from './BoosterBannerContainer';
