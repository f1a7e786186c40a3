/*
 * Shows toasts through the platform's Toast call and follows them in the host over fake time: how
 * long one stays, that it is recorded, and how several queue up.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { Toast, toastSimulation, type ToastDuration } from '../platform/Toast';
import { TOAST_DURATION_MS, ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(message: string, duration: ToastDuration = 'short'): void {
  // Wrapped in act, so the host has drawn the toast before the next line looks for it.
  act(() => Toast.show(message, duration));
}

describe('ToastHost', () => {
  test.each<[ToastDuration, number]>([
    ['short', 2000],
    ['long', 3500],
  ])('a %s toast is on screen for %i ms and is still recorded', (duration, ms) => {
    expect(TOAST_DURATION_MS[duration]).toBe(ms);
    renderWithProviders(<ToastHost />);
    show('Not enough coins', duration);
    expect(screen.getByText('Not enough coins')).toBeOnTheScreen();
    expect(toastSimulation.shown).toEqual([{ message: 'Not enough coins', duration }]);
    // For the short toast this stops at 1900 ms, still on screen; the next 1000 ms lead to 2900,
    // well past its 2000.
    advance(ms - 100);
    expect(screen.getByText('Not enough coins')).toBeOnTheScreen();
    advance(1000);
    expect(screen.queryByText('Not enough coins')).toBeNull();
  });

  test('toasts shown together follow one another; a repeat of the showing one is not queued', () => {
    renderWithProviders(<ToastHost />);
    show('Copied code');
    // Dropped, as the same message is showing. Had it been queued, "Copied code" would still be
    // there after the first 3000 ms.
    show('Copied code');
    show('Please enter a valid e-mail address', 'long');
    expect(screen.getByText('Copied code')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter a valid e-mail address')).toBeNull();
    advance(2000 + 1000);
    expect(screen.queryByText('Copied code')).toBeNull();
    expect(screen.getByText('Please enter a valid e-mail address')).toBeOnTheScreen();
    // The second toast's time starts when it appears, not when it was requested, so its full 3500
    // ms are counted from here on.
    advance(3500 + 1000);
    // The pattern matches any text, so the host must be empty and the queue used up.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
