/*
 * Checks how a gradient button reacts to taps and long presses, and which sizes, colours and
 * styles reach its box. Each test renders the real component, then reads the callback count or the
 * style of the box. The tests that depend on animation time use fake timers, so both legs run
 * without real waiting.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { GradientButton } from './GradientButton';

// Keeps the fake timers of one test out of the next, even when an assertion fails.
afterEach(() => jest.useRealTimers());

function boxOf(screen: ReturnType<typeof renderWithProviders>, testID = 'button'): Record<string, unknown> {
  // The gradient box is the first host view inside the touch area.
  const touch = screen.getByTestId(testID);
  return styleOf(touch.children[0] as never);
}

describe('GradientButton presses', () => {
  test('a tap on a disabled button does nothing', () => {
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <GradientButton testID="button" title="Go" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('two taps within the forward leg call onPress once; after both legs it takes taps again', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const screen = renderWithProviders(<GradientButton testID="button" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    // The first tap set the pressed state, which disables the touch area, so this one is dropped.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Each leg of the cta look lasts 100 ms, so 400 ms covers both with time to spare.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a long press without onLongPress calls onPress once and holds until the touch ends', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const screen = renderWithProviders(<GradientButton testID="button" title="Go" onPress={onPress} />);
    fireEvent(screen.getByTestId('button'), 'longPress');
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The lightened form of #257BED: hue 214 and saturation 85% stay, while lightness rises from
    // about 54% to 80%.
    expect(boxOf(screen).experimental_backgroundImage).toContain('hsla(214, 85%, 80%, 1)');
    // The end of the touch clears the held state, which brings back the unpressed gradient and
    // plays the return leg.
    fireEvent(screen.getByTestId('button'), 'pressOut');
    act(() => jest.advanceTimersByTime(500));
    expect(boxOf(screen).experimental_backgroundImage).toContain('#257BED');
  });
});

describe('GradientButton looks', () => {
  test('size decides over width and height', () => {
    const screen = renderWithProviders(
      <GradientButton testID="button" variant="icon" width={10} height={20} size={32} onPress={jest.fn()}>
        <Text>icon</Text>
      </GradientButton>,
    );
    expect(boxOf(screen)).toMatchObject({ width: 32, height: 32 });
    expect(screen.getByText('icon')).toBeTruthy();
  });

  test('a disabled cta shows the flat disabled gradient and background', () => {
    const screen = renderWithProviders(
      <GradientButton testID="button" title="Go" disabled onPress={jest.fn()} />,
    );
    const box = boxOf(screen);
    // Without start and end the gradient runs top to bottom: atan2(0, -1) gives 180 degrees.
    expect(box.experimental_backgroundImage).toBe('linear-gradient(180deg, #cecece, #cecece)');
    expect(JSON.stringify(box.backgroundColor)).toBe('"rgba(206, 206, 206, 1)"');
  });

  test('the caller style replaces the look', () => {
    const screen = renderWithProviders(
      <GradientButton testID="button" title="Go" style={{ width: 99 }} onPress={jest.fn()} />,
    );
    expect(boxOf(screen).width).toBe(99);
    // The look's height of 40 is gone too, because the caller's style is not merged with it.
    expect(boxOf(screen).height).toBeUndefined();
  });
});
