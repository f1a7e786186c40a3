/** On a device discover is part of the one bundle. */
export { DiscoverScreen } from '../../presentation/components/discover/DiscoverScreen';

/** Nothing to fetch on a device. */
export function preloadDiscoverScreen(): Promise<void> {
  return Promise.resolve();
}
