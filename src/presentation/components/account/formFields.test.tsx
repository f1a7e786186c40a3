/*
 * Covers the building blocks of the password forms: the rule for matching passwords, the masking
 * of the password field and the wrapper that reacts to the keyboard. There is no real keyboard in
 * the test run, so `Keyboard.addListener` is replaced by a version that collects the listeners,
 * and `emit` plays the keyboard events by calling them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, View } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { validatePasswordCorresponding } from '../../utils/auth/validatePasswordCorresponding';
import { PasswordInput } from './PasswordInput';
import { withKeyboardHiding } from './withKeyboardHiding';

// Two empty texts are equal yet must be refused, so equality alone is not enough for the rule.
test.each([
  ['', '', false],
  [undefined, 'a', false],
  ['a', 'b', false],
  ['same', 'same', true],
])('validatePasswordCorresponding(%j, %j) is %s', (first, second, expected) => {
  expect(validatePasswordCorresponding(first, second)).toBe(expected);
});

test('the password field starts masked and the eye button toggles it', () => {
  const screen = renderWithProviders(<PasswordInput placeholder="password" value="secret" />);
  // A function rather than a constant, so that the field is looked up again after the press has
  // re-rendered it.
  const field = () => screen.getByPlaceholderText('password');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('password-visibility-toggle'));
  expect(field().props.secureTextEntry).toBe(false);
});

describe('withKeyboardHiding', () => {
  // Wrapped once, outside the render: a wrapper made during rendering would be a new component
  // type each time and would lose its state.
  const HidingView = withKeyboardHiding(View);
  const listeners: Record<string, (() => void)[]> = {};
  const emit = (event: string) => (listeners[event] ?? []).forEach((listener) => listener());

  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // Listeners are kept in a list per event because the header and the form subscribe
      // separately, and one `emit` has to reach both.
      (listeners[event] ??= []).push(listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('hides a part while the keyboard is shown and restyles another', () => {
    const screen = renderWithProviders(
      <>
        <HidingView hideOnKeyboard testID="header">
          <Text>header</Text>
        </HidingView>
        <HidingView testID="form" style={{ margin: 1 }} styleDuringKeyboardShow={{ margin: 2 }} />
      </>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    // The listeners set React state, so `act` is needed to have the re-render applied before the
    // expectations.
    act(() => emit('keyboardDidShow'));
    expect(screen.queryByText('header')).toBeNull();
    expect(screen.getByTestId('form').props.style).toEqual([{ margin: 1 }, { margin: 2 }]);
    act(() => emit('keyboardDidHide'));
    expect(screen.getByText('header')).toBeTruthy();
  });
});
