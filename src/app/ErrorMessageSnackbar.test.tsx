/*
 * Follows a message through the registered error store: set, shown, and cleared again when its
 * display time has passed under fake timers.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { renderWithProviders } from '../../test/render';
import { AppDependencies } from '../core/di/AppDependencies';
import { container } from '../core/di/container';
import { registerDependencies } from '../di/registerDependencies';
import { INFO_SNACKBAR_STEP_MS } from '../presentation/components/snackbars/InfoSnackbar';
import { SnackBarDuration } from '../presentation/components/snackbars/SnackBarDuration';
import type { ErrorStore } from '../presentation/stores/error/ErrorStore';
import { ErrorMessageSnackbar } from './ErrorMessageSnackbar';

describe('ErrorMessageSnackbar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The container is emptied before registering, so the test starts with a new store and no
    // message left over.
    container.reset();
    registerDependencies();
  });
  afterEach(() => jest.useRealTimers());

  test("shows the error store's message for 4000 ms and then clears it", () => {
    const errorStore = container.resolve<ErrorStore>(AppDependencies.ErrorStore);
    renderWithProviders(<ErrorMessageSnackbar />);
    act(() => {
      // MobX state changes inside an action, and the surrounding act lets the observer's render
      // finish before the check.
      runInAction(() => (errorStore.errorMessage = 'Wrong RevTag'));
    });
    expect(screen.getByText('Wrong RevTag')).toBeOnTheScreen();
    act(() => {
      // One step beyond the display time, so that a dismissal falling on the following step has
      // happened too.
      jest.advanceTimersByTime(SnackBarDuration.LONG + INFO_SNACKBAR_STEP_MS);
    });
    expect(errorStore.errorMessage).toBe('');
    expect(screen.queryByText('Wrong RevTag')).toBeNull();
  });
});
