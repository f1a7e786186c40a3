/*
 * Checks the countdown under fake timers, so a second passes only when a test advances the clock.
 * The advance happens inside act, which renders the new value before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (): void => {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  };

  test('counts 3, 2, 1, 0 at one-second steps and stops', () => {
    const { result } = renderHook(() => useCountdown(3));
    const seen = [result.current];
    // Four ticks for a start of 3: the fourth finds 0, where the hook sets no timer, so 0 appears
    // twice.
    for (let step = 0; step < 4; step += 1) {
      tick();
      seen.push(result.current);
    }
    expect(seen).toEqual([3, 2, 1, 0, 0]);
  });

  test('a negative start shows 0; a paused countdown holds and then continues', () => {
    expect(renderHook(() => useCountdown(-5)).result.current).toBe(0);
    const { result, rerender } = renderHook(({ running }: { running: boolean }) => useCountdown(5, running), {
      initialProps: { running: false },
    });
    tick();
    expect(result.current).toBe(5);
    // Changing running re-runs the effect, which sets a full one-second timer: one tick takes 5 to
    // 4.
    rerender({ running: true });
    tick();
    expect(result.current).toBe(4);
  });
});
