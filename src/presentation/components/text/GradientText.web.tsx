import React from 'react';
import type { TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { linearGradientCss } from '../gradient/LinearGradient';
import type { GradientTextProps } from './GradientText';

/** In the browser the gradient is the text's own background, clipped to the letters. */
export function GradientText({
  colors,
  start,
  end,
  locations,
  style,
  children,
  ...textProps
}: GradientTextProps): React.JSX.Element {
  // CSS properties that react-native-web passes through but React Native's style type lacks.
  const fill = {
    backgroundImage: linearGradientCss({ colors, start, end, locations }),
    backgroundClip: 'text',
    color: 'transparent',
  } as TextStyle;
  return (
    <Text style={[style, fill]} {...textProps}>
      {children}
    </Text>
  );
}
