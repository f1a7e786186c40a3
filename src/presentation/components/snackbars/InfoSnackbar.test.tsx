/*
 * Checks the life of `InfoSnackbar` on a fake clock and the layout of the plain `Snackbar`. The
 * timing tests rely on the total being the duration plus a 300 ms exit step, and on the count
 * starting at mount or at a change of `duration` or `onDismiss`. The layout tests look at the two
 * views around the content.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hostAncestors, styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { InfoSnackbar } from './InfoSnackbar';
import { Snackbar } from './Snackbar';
import { SnackBarDuration } from './SnackBarDuration';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers set state when they fire, so the clock moves inside `act` to have the resulting render
 * done before the next check.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

describe('InfoSnackbar', () => {
  test('a SHORT snackbar goes away 2300 ms after mount and calls onDismiss once then', () => {
    const onDismiss = jest.fn();
    const screen = renderWithProviders(
      <InfoSnackbar text="Saved" duration={SnackBarDuration.SHORT} onDismiss={onDismiss} />,
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    // 2000 ms shown plus 300 ms exit: at 2299 it is still there, and one more millisecond removes
    // it.
    advance(2299);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A long further wait shows that a finished run does not start again by itself.
    advance(10000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('unmounting before its time never calls onDismiss and leaves no timer', () => {
    const onDismiss = jest.fn();
    const screen = renderWithProviders(
      <InfoSnackbar text="Saved" duration={SnackBarDuration.LONG} onDismiss={onDismiss} />,
    );
    // 4100 ms lies inside the exit step, which runs from 4000 to 4300, so the second timer is
    // pending and has to be cleared too.
    advance(4100);
    screen.unmount();
    advance(10000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new onDismiss while it shows restarts the count', () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = renderWithProviders(<InfoSnackbar text="Saved" duration={2000} onDismiss={first} />);
    advance(1500);
    screen.rerender(<InfoSnackbar text="Saved" duration={2000} onDismiss={second} />);
    // This is 3500 ms after mount but just 2000 after the new callback, so the exit step has only
    // begun. Without a restart the text would have gone at 2300. The 300 ms that follow complete
    // the second run.
    advance(2000);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('once gone it shows again for a new duration', () => {
    const onDismiss = jest.fn();
    const screen = renderWithProviders(<InfoSnackbar text="Saved" duration={2000} onDismiss={onDismiss} />);
    advance(2300);
    // The finished run is remembered with its duration of 2000, so 4000 counts as a new run, with
    // its own exit at 4300 and a second call.
    screen.rerender(<InfoSnackbar text="Saved" duration={4000} onDismiss={onDismiss} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(4300);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('Snackbar', () => {
  test.each([
    [false, 'flex-end'],
    [true, 'flex-start'],
  ])('showTop %s pins the box to %s, with the caller styles last', (showTop, edge) => {
    const screen = renderWithProviders(
      <Snackbar showTop={showTop} wrapperStyle={{ zIndex: 7 }} style={{ padding: 3 }}>
        <Text>Hello</Text>
      </Snackbar>,
    );
    const [box, overlay] = hostAncestors(screen.getByText('Hello'));
    // `zIndex` is set by the caller alone, so finding it beside the overlay's own values shows
    // that the styles are merged.
    expect(styleOf(overlay)).toMatchObject({
      position: 'absolute',
      justifyContent: edge,
      zIndex: 7,
    });
    // The padding of 3 replaces the box's own 8, while the height, margin and radius stay at their
    // defaults.
    expect(styleOf(box)).toMatchObject({
      height: 68,
      margin: 16,
      padding: 3,
      borderRadius: 15,
    });
  });
});
