import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { AppTypographyVariant } from '../../../theme/quenmar/AppTypography';
import { VariantText } from './VariantText';

export interface TextBulletProps {
  bulletPoint: string;
  variant: AppTypographyVariant;
  style: TextStyle;
  children: React.ReactNode;
}

/** A row, aligned to the start and the top, of the bullet (followed by a blank) and the text. */
export function TextBullet({ bulletPoint, variant, style, children }: TextBulletProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <VariantText variant={variant} style={style}>
        {`${bulletPoint} `}
      </VariantText>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  text: { flexShrink: 1 },
});
