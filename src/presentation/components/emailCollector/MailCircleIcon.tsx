/*
 * Draws a mail icon centred in a filled disc, with both colours taken from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../../../theme/useAppTheme';

/** A 50 × 50 promo1 circle with a mail drawing. */
export function MailCircleIcon(): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.circle, { backgroundColor: colors.promo1 }]}>
      <Icon source="email-outline" size={24} color={colors.onPrimary} />
    </View>
  );
}

/**
 * The radius of 25 is half the side of 50, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
