import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeColorToken } from '../../../theme/ThemeColorToken';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LabelSmall } from '../text/TextVariants';

export interface StatusWrapperProps {
  show?: boolean;
  text?: string;
  /** Colour of the frame and the header. */
  color?: string;
  /** Colour token of the header text. */
  textColor?: ThemeColorToken;
  icon?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A coloured frame with a status header around its children; without `show` just the children. */
export function StatusWrapper({
  show = true,
  text,
  color,
  textColor,
  icon,
  children,
  style,
}: StatusWrapperProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <View style={[styles.frame, { borderRadius: sizes.radius2 }, show && { backgroundColor: color }, style]}>
      {show ? (
        <View style={[styles.header, { gap: sizes.spacing1, paddingVertical: sizes.spacing1 }]}>
          {icon}
          <LabelSmall text={text} style={{ color: textColor }} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 2, paddingRight: 2, paddingBottom: 2 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
