/*
 * Renders the button presets through the shared providers and checks what reaches the host tree,
 * the logging store and the handlers. The first group follows events: a show event that waits for
 * timer ticks and window measurements, and a click event that goes out before `onPress`. The
 * second group reads the flattened styles of the label and of the container layers, mostly from
 * tables of rows. Tests that expect logs register a fake store themselves, and the clean-up after
 * each test keeps it from reaching the next.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { reportError } from '../../../core/reporting/reportError';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { CoinIcon } from '../../../res/quenmar/images/CoinIcon';
import type { ButtonVariantProps } from './ButtonVariantProps';
import {
  BlackTextButton,
  ButtonVariants,
  FilledButton,
  FilledButtonWithImage,
  FilledGoldButton,
  FilledSecondaryButton,
  OutlinedButton,
  TextButton,
} from './ButtonVariants';

// Replaced by a bare mock, so a press without a handler leaves a list of calls to compare.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * `measureInWindow` returns nothing and answers through its callback, so the mock has to call that
 * callback with a box.
 */
type Measure = (callback: (left: number, top: number, width: number, height: number) => void) => void;

const SHOW = VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_SHOW;
const CLICK = VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK;

// The container is emptied so that a fake store does not outlive its test; the test without a
// store depends on that. Restoring the mocks puts back the spies on `Dimensions` and
// `View.prototype`, which every later render would otherwise share.
afterEach(() => {
  container.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ButtonBase analytics', () => {
  test('a button on screen from the start logs its show event at the second tick, once', () => {
    // The fake clock has to be in place before the render, or the button's timer would run on the
    // real one and the advances below would not move it.
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    // The box spans 16 to 216 across and 300 to 344 down, wholly inside the 400 by 800 window, so
    // the button counts as on screen from its first measurement.
    const measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((callback) => callback(16, 300, 200, 44));
    const log = registerFakeLoggingStore();
    const screen = renderWithProviders(<FilledButton text="Go" showEvent={SHOW} onPress={jest.fn()} />);
    // One tick of 1000 ms is not enough; the event is expected at 2000 ms in all, and the 10000 ms
    // after that must not add a second one.
    act(() => jest.advanceTimersByTime(1000));
    expect(log).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(log.mock.calls).toEqual([[SHOW]]);
    act(() => jest.advanceTimersByTime(10000));
    expect(log).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The count is taken after the unmount, so any measurement in the next 5000 ms would show a
    // timer left running.
    const measured = measure.mock.calls.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(measure).toHaveBeenCalledTimes(measured);
  });

  test('a press logs the click event, then calls onPress with the event', () => {
    const calls: string[] = [];
    const log = registerFakeLoggingStore();
    // Both mocks write to one array, because separate call counts would not show which of them ran
    // first.
    log.mockImplementation(() => {
      calls.push('log');
      return undefined;
    });
    const onPress = jest.fn(() => calls.push('press'));
    const screen = renderWithProviders(<FilledButton text="Go" clickEvent={CLICK} onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'), { nativeEvent: {} });
    expect(calls).toEqual(['log', 'press']);
    expect(log).toHaveBeenCalledWith(CLICK);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  // Two presses give two reports and two click events: neither is held back after the first, and
  // the missing handler does not stop the logging.
  test('without onPress a press reports the missing handler and still logs the click', () => {
    const log = registerFakeLoggingStore();
    const screen = renderWithProviders(<TextButton text="Go" clickEvent={CLICK} />);
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Go'));
    expect(jest.mocked(reportError).mock.calls).toEqual([
      ['Button does not have an onPress handler'],
      ['Button does not have an onPress handler'],
    ]);
    expect(log).toHaveBeenCalledTimes(2);
  });

  // `clickEvent` is still given, so the press has something to log and must get past the absent
  // store to `onPress`.
  test('without a logging store the button logs nothing and presses work', () => {
    const onPress = jest.fn();
    const screen = renderWithProviders(<FilledButton text="Go" clickEvent={CLICK} onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('button look', () => {
  // Each row holds a title, a preset, the options added to it and the part of the label style it
  // must contain. The first two rows differ on purpose: disabled, `FilledButton` keeps its full
  // label colour while `FilledGoldButton` fades to 0.44 opacity.
  test.each<[string, React.ComponentType<ButtonVariantProps>, ButtonVariantProps, object]>([
    ['a disabled FilledButton keeps onPrimary', FilledButton, { disabled: true }, { color: '#FFFFFF' }],
    [
      'a disabled FilledGoldButton',
      FilledGoldButton,
      { disabled: true },
      { color: 'rgba(255,255,255,0.44)' },
    ],
    ['a disabled TextButton', TextButton, { disabled: true }, { color: 'rgba(255,255,255,0.44)' }],
    ['a TextButton', TextButton, {}, { color: '#0e0e10' }],
    ['a BlackTextButton', BlackTextButton, {}, { color: 'black' }],
    ['a caller textStyle colour', BlackTextButton, { textStyle: { color: 'red' } }, { color: 'red' }],
    ['an OutlinedButton label', OutlinedButton, { textVariant: 'bodySmall' }, { fontFamily: 'Poppins-Bold' }],
    [
      'a FilledButton label in the given variant',
      FilledButton,
      { textVariant: 'bodySmall' },
      { fontSize: 12 },
    ],
  ])('%s', (_, Button, props, expected) => {
    const screen = renderWithProviders(<Button text="Go" onPress={jest.fn()} {...props} />);
    const label = screen.getByText('Go');
    expect(styleOf(label)).toMatchObject(expected);
    // Checked for every row: the label stays on one line and ignores the system's font scale.
    expect(label.props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
  });

  // A caller's `style` replaces the preset's as a whole and is not merged with it: `{ margin: 2 }`
  // says nothing of height, yet the result is the base 44 and not the preset's 34.
  test.each<[string, React.ReactElement, object]>([
    ['FilledSecondaryButton is 34 high', <FilledSecondaryButton text="Go" />, { height: 34 }],
    [
      'a caller style replaces that height',
      <FilledSecondaryButton text="Go" style={{ margin: 2 }} />,
      { height: 44 },
    ],
    [
      'OutlinedButton has a primary border',
      <OutlinedButton text="Go" />,
      { borderWidth: 2, borderRadius: 100, borderColor: '#2065D8' },
    ],
    [
      'FilledButton has the base box',
      <FilledButton text="Go" />,
      { height: 44, maxHeight: 44, borderRadius: 28 },
    ],
  ])('%s', (_, ui, expected) => {
    const screen = renderWithProviders(ui);
    // the kit's surface splits the button's style between two layers
    const box = {
      ...styleOf(screen.getByTestId('button-container-outer-layer')),
      ...styleOf(screen.getByTestId('button-container')),
    };
    // Where both layers set the same property, the inner layer's value is the one compared, as it
    // is spread last.
    expect(box).toMatchObject(expected);
  });

  test('FilledButtonWithImage draws the image beside the label only when both are given', () => {
    const screen = renderWithProviders(<FilledButtonWithImage image={CoinIcon} onPress={jest.fn()} />);
    // An image alone draws nothing; the rerender adds only `text`, so the label is what brings the
    // icon in.
    expect(screen.UNSAFE_queryAllByType(CoinIcon)).toHaveLength(0);
    screen.rerender(<FilledButtonWithImage image={CoinIcon} text="Redeem" onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(CoinIcon)).toHaveLength(1);
    expect(screen.getByText('Redeem')).toBeTruthy();
  });

  // Runs over the whole record, so a preset added to it is covered without a new row. The button
  // is found by its test id, which does not depend on a label being drawn.
  test.each(Object.entries(ButtonVariants))('%s renders and presses', (name, Button) => {
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <Button text={name} image="close" onPress={onPress} testID="preset" />,
    );
    fireEvent.press(screen.getByTestId('preset'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
