import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { isWeb } from '../../../platform/detection';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientOptions {
  colors: readonly string[];
  /** Start and end as fractions of the box; top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Stop positions from 0 to 1, one per colour. */
  locations?: readonly number[];
}

export interface LinearGradientProps extends ViewProps, LinearGradientOptions {
  children?: React.ReactNode;
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** The CSS `linear-gradient(...)` text of the options (0deg points up, 90deg right). */
export function linearGradientCss({
  colors,
  start = TOP,
  end = BOTTOM,
  locations,
}: LinearGradientOptions): string {
  const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const degrees = Math.round(((angle % 360) + 360) % 360);
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? color : `${color} ${Math.round(at * 1000) / 10}%`;
  });
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

/** The platform's gradient background: React Native's own on a device, CSS in the browser. */
export function linearGradientStyle(options: LinearGradientOptions): ViewStyle {
  const css = linearGradientCss(options);
  // react-native-web passes CSS properties through; backgroundImage is not in React Native's style type.
  return isWeb() ? ({ backgroundImage: css } as ViewStyle) : { experimental_backgroundImage: css };
}

/** A view filled with a linear gradient. */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  children,
  ...viewProps
}: LinearGradientProps): React.JSX.Element {
  return (
    <View style={[linearGradientStyle({ colors, start, end, locations }), style]} {...viewProps}>
      {children}
    </View>
  );
}
