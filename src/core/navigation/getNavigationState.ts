import type { NavigationState } from '@react-navigation/native';
import { isMountedRef } from './isMountedRef';
import { navigationRef } from './navigationRef';

/** The root navigation state of the container, once the root has rendered and the container is mounted. */
export function getNavigationState(): NavigationState | undefined {
  if (!isMountedRef.current || !navigationRef.isReady()) return undefined;
  return navigationRef.getRootState();
}
