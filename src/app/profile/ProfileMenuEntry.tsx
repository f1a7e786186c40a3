/*
 * Draws one pressable row with a line along its top edge and centred text; where a press leads is
 * up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../theme/legacy/LegacyFontFamily';

export interface ProfileMenuEntryProps {
  text: string;
  /**
   * Not called while disabled is true.
   */
  onPress(): void;
  /** Ignores presses; looks the same. */
  disabled?: boolean;
}

/** One entry row of the profile cards, under a grey separator. */
export function ProfileMenuEntry({
  text,
  onPress,
  disabled = false,
}: ProfileMenuEntryProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.row}>
      <View style={styles.separator} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The separator is positioned absolutely, so it takes no room in the row and the text stays
 * centred in the full height of 60.
 */
const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', alignItems: 'center' },
  separator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: LegacyColors.bkg_grey,
  },
  text: {
    // the darker blue: readable on white at 5.7:1
    color: LegacyColors.secondary,
    fontFamily: LegacyFontFamily.extra_bold,
    fontSize: LegacyDimensions.font_medium_small,
  },
});
