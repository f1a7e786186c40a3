/*
 * Checks the opacity of FadeInView's content over time, for a row drawn at once and for one that
 * fades in. Fake timers drive the animation, so the tests set the clock themselves.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { hostAncestors, styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { FadeInView } from './FadeInView';

/**
 * The content's nearest host ancestor is the animated view, whose style carries the opacity.
 */
const opacityOf = (screen: ReturnType<typeof renderWithProviders>): unknown =>
  styleOf(hostAncestors(screen.getByTestId('content'))[0]).opacity;

/** Moves the clock on frame by frame, as the animation loop expects. */
function advance(ms: number): void {
  // Time moves in whole 16 ms frames, so the request is rounded up: 150 takes ten steps, 160 ms.
  for (let passed = 0; passed < ms; passed += 16) act(() => jest.advanceTimersByTime(16));
}

describe('FadeInView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws content of the first drawing in place at once', () => {
    const screen = renderWithProviders(
      <FadeInView animate={false}>
        <Text testID="content">row</Text>
      </FadeInView>,
    );
    expect(opacityOf(screen)).toBe(1);
  });

  it('fades later content in after its delay', () => {
    // Without the native driver (as in the browser) the values pass through the drawn props.
    jest.replaceProperty(Platform, 'OS', 'web');
    const screen = renderWithProviders(
      <FadeInView animate delay={160}>
        <Text testID="content">row</Text>
      </FadeInView>,
    );
    expect(opacityOf(screen)).toBe(0);
    advance(150);
    // The 160 ms passed just use up the delay, so the fade has made no progress.
    expect(opacityOf(screen)).toBe(0);
    // Adds 38 frames, 608 ms, for 768 in total, well past delay plus default duration: 160 + 300 =
    // 460.
    advance(600);
    expect(opacityOf(screen)).toBe(1);
  });
});
