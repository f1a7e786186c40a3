import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriverAvailable } from '../../platform/detection';

const USE_NATIVE_DRIVER = nativeDriverAvailable();

/** A value from 0 to 1 over 400 ms, started after `delayMs`: for fading and sliding blocks in. */
export function useEntrance(delayMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 400,
      delay: delayMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delayMs]);
  return progress;
}

/** The style of a block sliding in from below as `progress` goes to 1. */
export function slideInStyle(progress: Animated.Value): object {
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
  };
}
