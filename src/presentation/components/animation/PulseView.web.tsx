import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { PulseViewProps } from './PulseView';

export type { PulseViewProps } from './PulseView';

/**
 * Content that grows and shrinks in a loop. The browser has no native animation driver, and an
 * `Animated` loop there would render the component on every frame; a CSS animation runs off the
 * main thread's React work instead.
 */
export function PulseView({ active, scale, halfPeriodMs, style, children }: PulseViewProps) {
  // react-native-web's CSS animation properties, which React Native's style types do not list.
  const pulse = {
    animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '100%': { transform: `scale(${scale})` } }],
    animationDuration: `${halfPeriodMs}ms`,
    animationTimingFunction: 'linear',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  return <View style={[style, active ? pulse : null]}>{children}</View>;
}
