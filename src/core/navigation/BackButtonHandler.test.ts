/*
 * Tests the back rule by faking the navigation state and pressing repeatedly. Each press depends
 * on two things: the length of the tab host's history and the armed flag left by the press before.
 * That flag lives in the handler's module and survives between tests, so it is reset before each
 * one.
 */
import { BackHandler } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { toastSimulation } from '../../platform/Toast';
import * as reporting from '../reporting/reportError';
import { BackButtonHandler, resetBackButtonExitFlag } from './BackButtonHandler';
import { isMountedRef } from './isMountedRef';
import { navigationRef } from './navigationRef';

/**
 * An undefined state stands for navigation that is not mounted and not ready; the ref and both
 * stubs must agree on that.
 */
function withRootState(state: object | undefined): void {
  isMountedRef.current = state !== undefined;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(state !== undefined);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(state as NavigationState);
}

/**
 * Nests the tab host as the Quenmar build expects it: drawerStack inside homeStack. With an
 * undefined history the drawerStack route exists but has no state.
 */
function homeWithTabs(history: unknown[] | undefined): object {
  return {
    routes: [
      {
        name: 'homeStack',
        state: {
          routes: [{ name: 'splash' }, { name: 'drawerStack', state: history && { routes: [], history } }],
        },
      },
    ],
  };
}

describe('BackButtonHandler', () => {
  let exitApp: jest.SpyInstance;
  const goBack = jest.fn();
  const context = { props: { navigation: { goBack } } };

  beforeEach(() => {
    resetBackButtonExitFlag();
    goBack.mockClear();
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The ref is assigned directly rather than spied on, so restoreAllMocks would leave it set.
    isMountedRef.current = undefined;
  });

  test('without tab history the first press asks to press again and the next one exits', () => {
    // A history of one entry is just the current tab; going back needs a length above 1.
    withRootState(homeWithTabs([{ key: 'gamesStack' }]));
    expect(BackButtonHandler(context)).toBe(true);
    expect(toastSimulation.shown).toEqual([{ message: 'Press again to exit', duration: 'short' }]);
    expect(exitApp).not.toHaveBeenCalled();
    // The first press armed the flag, so this one exits and shows no second toast.
    expect(BackButtonHandler(context)).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('with tab history it goes back and disarms the exit', () => {
    withRootState(homeWithTabs([{ key: 'gamesStack' }]));
    BackButtonHandler(context);
    withRootState(homeWithTabs([{ key: 'gamesStack' }, { key: 'wallet' }]));
    BackButtonHandler(context);
    expect(goBack).toHaveBeenCalledTimes(1);
    withRootState(homeWithTabs([{ key: 'gamesStack' }]));
    BackButtonHandler(context);
    expect(exitApp).not.toHaveBeenCalled();
    // The presses give a toast, a step back that disarms, and a toast again, so two toasts and no
    // exit. Had the flag stayed armed, the third press would have exited.
    expect(toastSimulation.shown).toHaveLength(2);
  });

  // The last column says whether a report is expected. A missing state at either level quietly
  // gives no length, while a missing route makes the lookup throw, which is caught and reported.
  test.each([
    ['no navigation state', undefined, false],
    ['a tab host without state yet', homeWithTabs(undefined), false],
    ['no tab host route', { routes: [{ name: 'homeStack', state: { routes: [{ name: 'splash' }] } }] }, true],
  ])('%s: no going back, the toast shows', (_case, state, reported) => {
    const report = jest.spyOn(reporting, 'reportError');
    withRootState(state);
    BackButtonHandler(context);
    expect(goBack).not.toHaveBeenCalled();
    expect(toastSimulation.shown).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(report.mock.calls[0]?.[0]).toMatch(/^BackButtonHandler: Could not get navigation state: /);
    }
  });
});
