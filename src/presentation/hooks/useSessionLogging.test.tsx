/*
 * Runs the session and usage-permission hooks side by side under one app-state provider, to show
 * that the same foreground event reaches both while the start reaches just the session count. Both
 * stores are plain objects with the single method needed, registered before the render that
 * resolves them.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { trackAppState } from '../../../test/appStateEvents';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { AppStateProvider } from './AppStateContext';
import { useCheckIfUsagePermissionHasChanged } from './useCheckIfUsagePermissionHasChanged';
import { useSessionLogging } from './useSessionLogging';

const wrapper = ({ children }: { children: React.ReactNode }): React.JSX.Element => (
  <AppStateProvider>{children}</AppStateProvider>
);

describe('session and usage-permission hooks', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    container.reset();
  });

  test('a session is counted at start and at each return to the foreground; the permission only then', () => {
    const appState = trackAppState('active');
    const logNewSession = jest.fn();
    const checkIfUsagePermissionHasChanged = jest.fn();
    container.registerInstance(AppDependencies.LoggingStore, { logNewSession });
    container.registerInstance(AppDependencies.OnboardingStore, { checkIfUsagePermissionHasChanged });
    renderHook(
      () => {
        useSessionLogging();
        useCheckIfUsagePermissionHasChanged();
      },
      { wrapper },
    );
    // The pair is sessions, then permission checks: mounting in the active state already counts
    // one session.
    expect([logNewSession.mock.calls.length, checkIfUsagePermissionHasChanged.mock.calls.length]).toEqual([
      1, 0,
    ]);
    // Going to the background first makes the next `active` a return; it adds one to each count,
    // from 1 and 0 to 2 and 1.
    appState.emit('background');
    appState.emit('active');
    expect([logNewSession.mock.calls.length, checkIfUsagePermissionHasChanged.mock.calls.length]).toEqual([
      2, 1,
    ]);
  });
});
