import { lazyScreen } from './lazyScreen';

/** In the browser the tab host ("drawerStack") is out of the first chunk. */
export const MainTabHost = lazyScreen(
  () => import('./MainTabNavigator'),
  (module) => module.MainTabNavigator,
);

export const preloadMainTabHost = MainTabHost.preload;
