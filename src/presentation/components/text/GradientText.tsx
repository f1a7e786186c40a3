import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { Text } from 'react-native-paper';
import { LinearGradient, type LinearGradientOptions } from '../gradient/LinearGradient';

export type GradientTextProps = TextProps & LinearGradientOptions & { children?: React.ReactNode };

const invisible = StyleSheet.create({ text: { opacity: 0 } }).text;

/**
 * Text filled with a linear gradient: the text masks a gradient view, which holds an invisible copy of
 * the text so that it takes the text's size.
 */
export function GradientText({
  colors,
  start,
  end,
  locations,
  style,
  children,
  ...textProps
}: GradientTextProps): React.JSX.Element {
  return (
    <MaskedView
      maskElement={
        <Text style={style} {...textProps}>
          {children}
        </Text>
      }
    >
      <LinearGradient colors={colors} start={start} end={end} locations={locations}>
        <Text style={[style, invisible]} {...textProps}>
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}
