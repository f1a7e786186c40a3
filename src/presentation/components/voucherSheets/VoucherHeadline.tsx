/*
 * Draws a headline with an icon that tells deals from coupons; the text comes ready from the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DealIcon } from '../../../res/shared/images/DealIcon';
import { VoucherIcon } from '../../../res/shared/images/VoucherIcon';
import { TitleMedium } from '../text/TextVariants';

export interface VoucherHeadlineProps {
  /**
   * Affects the icon alone, so the caller has to pass matching text.
   */
  deal: boolean;
  text: string;
}

/** The deal or coupon icon, 24 by 24, beside the headline. */
export function VoucherHeadline({ deal, text }: VoucherHeadlineProps): React.JSX.Element {
  const Picture = deal ? DealIcon : VoucherIcon;
  return (
    <View style={styles.row}>
      <Picture width={24} height={24} />
      <TitleMedium text={text} />
    </View>
  );
}

/**
 * The row is centred as a unit, with 8 between icon and text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
