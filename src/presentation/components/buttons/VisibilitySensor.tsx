import React, { useEffect, useRef } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

export interface VisibilitySensorProps extends ViewProps {
  disabled?: boolean;
  /** Measuring interval in milliseconds; 1000 when absent or 0. */
  delay?: number;
  onChange?: (visible: boolean) => void;
  children?: React.ReactNode;
}

interface Position {
  top: number;
  height: number;
  left: number;
  width: number;
}

const DEFAULT_DELAY = 1000;

/**
 * Vertically the view must lie wholly on the screen; horizontally only its right edge is tested.
 * The screen is the whole screen, not the app's window.
 */
export function isOnScreen(
  { top, height, left, width }: Position,
  screen = Dimensions.get('screen'),
): boolean {
  const bottom = top + height;
  const right = left + width;
  return (
    bottom !== 0 &&
    top >= 0 &&
    right > 0 &&
    top < screen.height &&
    bottom <= screen.height &&
    right <= screen.width
  );
}

/**
 * Reports through `onChange` whether its view is on the screen, measured every `delay` ms. Each tick
 * judges the latest position that has arrived and then asks for a new one, so the first report (made
 * before any position arrived) is false.
 */
export function VisibilitySensor({
  disabled = false,
  delay,
  onChange,
  children,
  ...viewProps
}: VisibilitySensorProps): React.JSX.Element {
  const view = useRef<View>(null);
  const position = useRef<Position>({ top: 0, height: 0, left: 0, width: 0 });
  const lastReported = useRef<boolean | undefined>(undefined);
  const latestOnChange = useRef(onChange);

  useEffect(() => {
    latestOnChange.current = onChange;
  });

  useEffect(() => {
    if (disabled) return undefined;
    const timer = setInterval(() => {
      const visible = isOnScreen(position.current);
      if (visible !== lastReported.current) {
        lastReported.current = visible;
        latestOnChange.current?.(visible);
      }
      view.current?.measureInWindow((left, top, width, height) => {
        position.current = { top, height, left, width };
      });
    }, delay || DEFAULT_DELAY);
    return () => clearInterval(timer);
  }, [disabled, delay]);

  return (
    <View ref={view} collapsable={false} {...viewProps}>
      {children}
    </View>
  );
}
