import { lazyScreen } from './lazyScreen';

/** In the browser discover, the games tab's first screen, is out of the first chunk. */
export const DiscoverScreen = lazyScreen(
  () => import('../../presentation/components/discover/DiscoverScreen'),
  (module) => module.DiscoverScreen,
);

export const preloadDiscoverScreen = DiscoverScreen.preload;
