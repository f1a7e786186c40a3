/** On a device the tab host is part of the one bundle. */
export { MainTabNavigator as MainTabHost } from './MainTabNavigator';

/** Nothing to fetch on a device. */
export function preloadMainTabHost(): Promise<void> {
  return Promise.resolve();
}
