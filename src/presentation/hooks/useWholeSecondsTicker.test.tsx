import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useWholeSecondsTicker } from './useWholeSecondsTicker';

const GOAL = 10_500;

function Left({ onRender }: { onRender: () => void }): React.JSX.Element {
  onRender();
  return <Text>{useWholeSecondsTicker(() => GOAL - Date.now(), 100)}</Text>;
}

/** A screen's navigation that the test focuses and blurs. */
function screenNavigation() {
  const listeners = new Map<string, () => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  const set = (next: boolean): void => {
    focused = next;
    act(() => listeners.get(next ? 'focus' : 'blur')?.());
  };
  return { navigation, set };
}

describe('useWholeSecondsTicker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  test('reads every period but renders once per whole second, and stops at 0', () => {
    const onRender = jest.fn();
    render(<Left onRender={onRender} />);
    expect(screen.getByText('10000')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(onRender).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('9000')).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(2);
    for (let second = 0; second < 15; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0')).toBeTruthy();
    // Eleven seconds shown (React may call a component once more for a state that did not change), not
    // a render for each of the 150 readings.
    expect(onRender.mock.calls.length).toBeLessThanOrEqual(12);
  });

  test('a screen that is not shown does not tick; shown again, it reads the time left at once', () => {
    const onRender = jest.fn();
    const { navigation, set } = screenNavigation();
    render(
      // a stand-in for the library's navigation object: the hook reads only these two members
      <NavigationContext.Provider value={navigation as never}>
        <Left onRender={onRender} />
      </NavigationContext.Provider>,
    );
    set(false);
    const renders = onRender.mock.calls.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(onRender).toHaveBeenCalledTimes(renders);
    set(true);
    expect(screen.getByText('5000')).toBeTruthy();
  });
});
