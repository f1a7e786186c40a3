/*
 * Checks which app-state changes trigger which action of the hook, that the newest callbacks are
 * used, and that the context refuses use outside its provider. State changes are emitted by a test
 * helper, and the actions record their calls in arrays so that order and number can be compared.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { trackAppState } from '../../../test/appStateEvents';
import { AppStateProvider, useAppStateContext } from './AppStateContext';
import { useAppState } from './useAppState';

/**
 * The hook reads the app state from this provider's context and would throw without it.
 */
const wrapper = ({ children }: { children: React.ReactNode }): React.JSX.Element => (
  <AppStateProvider>{children}</AppStateProvider>
);

describe('useAppState', () => {
  afterEach(() => jest.restoreAllMocks());

  test('start runs once at mount; foreground on "active"; background on "inactive" and "background"', () => {
    const appState = trackAppState('active');
    const calls: string[] = [];
    const { result, unmount } = renderHook(
      () =>
        useAppState({
          onStart: () => calls.push('start'),
          onForeground: () => calls.push('foreground'),
          onBackground: () => calls.push('background'),
        }),
      { wrapper },
    );
    expect(calls).toEqual(['start']);
    // Both states count as background, so going through "inactive" to "background" runs the action
    // twice.
    appState.emit('inactive');
    appState.emit('background');
    expect(result.current).toBe('background');
    appState.emit('active');
    expect(calls).toEqual(['start', 'background', 'background', 'foreground']);
    unmount();
    // Unmounting ends the subscription, so the list stays at four entries.
    appState.emit('background');
    expect(calls).toHaveLength(4);
  });

  test('runs the latest actions the caller gave', () => {
    const appState = trackAppState('active');
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ round }: { round: number }) => useAppState({ onForeground: () => seen.push(round) }),
      {
        wrapper,
        initialProps: { round: 1 },
      },
    );
    // The hook does not subscribe again for a new callback but reads it from a ref; a stale one
    // would push 1 here.
    rerender({ round: 2 });
    appState.emit('active');
    expect(seen).toEqual([2]);
  });

  test('the context outside its provider fails', () => {
    // React logs an error thrown during render, so the console is silenced for this test;
    // restoreAllMocks brings it back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppStateContext())).toThrow(
      'useAppStateContext must be used within AppStateProvider',
    );
  });
});
