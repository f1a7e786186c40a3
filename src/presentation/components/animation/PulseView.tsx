import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface PulseViewProps {
  /** Whether the content pulses; at rest it keeps its size. */
  active: boolean;
  /** The largest scale of one pulse. */
  scale: number;
  /** Milliseconds of each half of a pulse (growing, then shrinking). */
  halfPeriodMs: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** Content that grows and shrinks in a loop, on the native driver (no render per frame). */
export function PulseView({ active, scale: peak, halfPeriodMs, style, children }: PulseViewProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      return;
    }
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: halfPeriodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([step(peak), step(1)]));
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [active, peak, halfPeriodMs, scale]);

  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
