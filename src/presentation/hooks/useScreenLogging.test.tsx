/*
 * Checks when the hook logs a screen's show event: at mount, on a return to the foreground, or
 * once loading ends, with a report if loading outlasts the timeout. Fake timers stand in for the
 * wait, and the logging store and the error reporter are replaced by mocks whose calls are
 * counted. The fake store is registered before each render because the hook resolves it while
 * rendering.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { trackAppState } from '../../../test/appStateEvents';
import { registerFakeLoggingStore } from '../../../test/fakeLoggingStore';
import { container } from '../../core/di/container';
import { VLEvents } from '../../domain/constants/analytics/VLEvents';
import * as reporting from '../../core/reporting/reportError';
import { AppStateProvider } from './AppStateContext';
import { SCREEN_LOGGING_TIMEOUT_MS, useScreenLogging } from './useScreenLogging';

const wrapper = ({ children }: { children: React.ReactNode }): React.JSX.Element => (
  <AppStateProvider>{children}</AppStateProvider>
);
const showEvent = VLEvents.RETARGETING_DIALOG_SHOW;

describe('useScreenLogging', () => {
  let logged: ReturnType<typeof registerFakeLoggingStore>;
  let report: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    logged = registerFakeLoggingStore();
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    container.reset();
  });

  const wait = (ms: number): void => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };

  test('a loaded screen logs at mount and again at each return to the foreground', () => {
    const appState = trackAppState('active');
    renderHook(() => useScreenLogging(showEvent), { wrapper });
    appState.emit('background');
    appState.emit('active');
    expect(logged.mock.calls).toEqual([[showEvent], [showEvent]]);
  });

  // The timeout is 10000 ms. At 3000 the timer is still pending and is cleared when loading ends;
  // at 12000 it has already fired and reported once. The event is logged in both cases, so the
  // report does not cancel it.
  test.each([
    [3000, false],
    [12000, true],
  ])('loading for %i ms logs when it ends (reported: %s)', (loadingMs, reported) => {
    trackAppState('active');
    const { rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useScreenLogging(showEvent, loading),
      {
        wrapper,
        initialProps: { loading: true },
      },
    );
    wait(loadingMs);
    expect(logged).not.toHaveBeenCalled();
    // The changed `loading` value re-runs the effect: its cleanup clears the timer, then the new
    // run logs.
    rerender({ loading: false });
    expect(logged.mock.calls).toEqual([[showEvent]]);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(report.mock.calls[0]?.[0]).toBe(
        'Could not log screen show event for retargeting due to loading taking more than 10s',
      );
      expect((report.mock.calls[0]?.[1] as Error).message).toBe('Timeout exceeded');
    }
  });

  test('unmounting while loading logs and reports nothing', () => {
    trackAppState('active');
    const { unmount } = renderHook(() => useScreenLogging(showEvent, true), { wrapper });
    wait(5000);
    unmount();
    // This brings the clock to 15000 ms after mount, past the moment the timer would have fired
    // had unmounting not cleared it.
    wait(SCREEN_LOGGING_TIMEOUT_MS);
    expect(logged).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});
