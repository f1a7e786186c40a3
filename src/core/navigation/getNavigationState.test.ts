/*
 * Checks that the root state is given only when the mounted flag and the container's readiness
 * both hold, by setting the shared ref and spying on the shared container.
 */
import type { NavigationState } from '@react-navigation/native';
import { getNavigationState } from './getNavigationState';
import { isMountedRef } from './isMountedRef';
import { navigationRef } from './navigationRef';

describe('getNavigationState', () => {
  // Both refs are module-level objects, so a flag or spy left behind would leak into the next row.
  afterEach(() => {
    jest.restoreAllMocks();
    isMountedRef.current = undefined;
  });

  test.each([
    [undefined, true, false],
    [true, false, false],
    [true, true, true],
  ])('mounted %s, container ready %s: gives the root state %s', (mounted, ready, gives) => {
    const rootState = { routes: [{ name: 'homeStack' }] } as NavigationState;
    isMountedRef.current = mounted;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(rootState);
    expect(getNavigationState()).toBe(gives ? rootState : undefined);
  });
});
