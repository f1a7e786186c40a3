/*
 * Lays out an icon and a text label in one vertically centred row, with the icon supplied
 * ready-made by the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TitleExtraSmall } from '../text/TextVariants';
import type { TextVariantStyle } from '../text/TextVariantStyle';

export interface AppBadgeProps {
  icon: React.ReactNode;
  badgeLabel: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: TextVariantStyle;
}

/** An icon followed, 4 points to its right, by a small title-style label. */
export function AppBadge({ icon, badgeLabel, style, labelStyle }: AppBadgeProps): React.JSX.Element {
  // The caller's style comes after the row style, so it can override the direction or alignment as
  // well as add to them.
  return (
    <View style={[styles.row, style]}>
      {icon}
      <View style={styles.label}>
        <TitleExtraSmall text={badgeLabel} style={labelStyle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
});
