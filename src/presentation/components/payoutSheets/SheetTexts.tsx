/*
 * Lays out the title and text shared by the payout sheets in one centred column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BodyMedium } from '../text/BodyMedium';
import { TitleLarge } from '../text/TextVariants';

export interface SheetTextsProps {
  title?: string;
  text?: string;
  /** Space between title and text; `spacing2` by default. */
  gap?: number;
}

/** A sheet's centred title above its centred text. */
export function SheetTexts({ title, text, gap }: SheetTextsProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  // `??` keeps an explicit gap of 0 and falls back only when none is given. A missing or empty
  // title or text renders no element at all, so it leaves no blank line behind.
  return (
    <View style={[styles.column, { gap: gap ?? sizes.spacing2 }]}>
      {title ? <TitleLarge text={title} style={{ textAlign: 'center' }} /> : null}
      {text ? <BodyMedium text={text} style={{ textAlign: 'center' }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', paddingHorizontal: 16 } });
