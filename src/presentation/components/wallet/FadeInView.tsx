import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriverAvailable } from '../../../platform/detection';

/** How far below its place the content starts, in points. */
const RISE = 25;

export interface FadeInViewProps {
  /** False draws the content in place at once (a row of the list's first drawing). */
  animate: boolean;
  delay?: number;
  duration?: number;
  children: React.ReactNode;
}

/** Fades its content in while it rises into place, once, when it mounts. */
export function FadeInView({
  animate,
  delay = 0,
  duration = 300,
  children,
}: FadeInViewProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return undefined;
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: nativeDriverAvailable(),
    });
    fade.start();
    return () => fade.stop();
    // Runs once: a row fades in when it mounts, not again when it is drawn anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
