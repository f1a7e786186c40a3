/*
 * Checks the on-screen rule against a table of boxes, and the sensor's ticks against a fake clock.
 * The tests share `position`, the box that the stubbed `measureInWindow` hands back at once, and a
 * test moves the view by replacing it. Since a tick judges before it measures, a move shows in the
 * reports at the second tick after it.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { isOnScreen, VisibilitySensor } from './VisibilitySensor';

type Measure = (callback: (left: number, top: number, width: number, height: number) => void) => void;

const screenSize = { width: 400, height: 800, scale: 1, fontScale: 1 };
let position = { left: 0, top: 0, width: 0, height: 0 };
const measureInWindow = jest.fn<undefined, Parameters<Measure>>((callback) => {
  callback(position.left, position.top, position.width, position.height);
  return undefined;
});

// The fake clock must be in place before a sensor mounts, or its interval would run on real time.
// `position` is set again here because a test may have moved it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue(screenSize);
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation(measureInWindow);
  position = { left: 10, top: 100, width: 200, height: 44 };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  measureInWindow.mockClear();
});

describe('isOnScreen', () => {
  // Both bottom edges are worked against the height of 800: 756 + 44 = 800 still passes, 780 + 44
  // = 824 does not. On the left, -100 + 200 = 100 leaves the right edge on the screen, while -300
  // + 200 = -100 does not.
  test.each([
    ['wholly on screen', { left: 10, top: 100, width: 200, height: 44 }, true],
    ['before any position arrived', { left: 0, top: 0, width: 0, height: 0 }, false],
    ['above the top', { left: 10, top: -1, width: 200, height: 44 }, false],
    ['partly below the bottom', { left: 10, top: 780, width: 200, height: 44 }, false],
    ['bottom exactly at the screen edge', { left: 10, top: 756, width: 200, height: 44 }, true],
    ['wider than the screen', { left: 0, top: 100, width: 401, height: 44 }, false],
    ['left part off screen, right edge on it', { left: -100, top: 100, width: 200, height: 44 }, true],
    ['wholly off to the left', { left: -300, top: 100, width: 200, height: 44 }, false],
  ])('%s', (_, box, expected) => {
    expect(isOnScreen(box, screenSize)).toBe(expected);
  });
});

describe('VisibilitySensor', () => {
  // The tick at 1000 ms judges the initial all-zero box, whose bottom is 0, and so reports false.
  // The one at 2000 ms judges the measured box. Five more ticks see no change and stay silent.
  test('reports false at the first tick and true at the tick after the position arrived', () => {
    const onChange = jest.fn();
    renderWithProviders(<VisibilitySensor onChange={onChange} />);
    act(() => jest.advanceTimersByTime(999));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    act(() => jest.advanceTimersByTime(5000));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Each move gets two ticks: at 3000 ms the old box is still judged and the new one fetched, and
  // at 4000 ms the change is reported.
  test('reports each change of visibility once', () => {
    const onChange = jest.fn();
    renderWithProviders(<VisibilitySensor onChange={onChange} />);
    act(() => jest.advanceTimersByTime(2000));
    position = { ...position, top: -200 };
    act(() => jest.advanceTimersByTime(2000));
    position = { ...position, top: 100 };
    act(() => jest.advanceTimersByTime(2000));
    expect(onChange.mock.calls).toEqual([[false], [true], [false], [true]]);
  });

  test('measures at the given delay', () => {
    renderWithProviders(<VisibilitySensor delay={500} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(measureInWindow).toHaveBeenCalledTimes(2);
  });

  // Disabling comes before the first tick, so nothing has been measured yet. Enabling again starts
  // a fresh interval, which gives one measurement after 1000 ms; the timer count of 0 shows that
  // unmounting clears it.
  test('stops measuring while disabled and when unmounted', () => {
    const onChange = jest.fn();
    const screen = renderWithProviders(<VisibilitySensor onChange={onChange} />);
    screen.rerender(<VisibilitySensor onChange={onChange} disabled />);
    act(() => jest.advanceTimersByTime(3000));
    expect(measureInWindow).not.toHaveBeenCalled();
    screen.rerender(<VisibilitySensor onChange={onChange} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
