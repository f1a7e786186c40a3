/*
 * Turns a number of milliseconds into a small chip with two time fields. It runs no timer of its
 * own, so the text changes only when the caller renders it with a new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { secondsToTime } from '../../utils/timeUtils';
import { LabelMedium } from '../text/TextVariants';

export interface BottomSheetBoostCountDownProps {
  timeLeftMs: number;
}

/** The first two fields of the remaining time ("01h:30m") on a chip. */
export function BottomSheetBoostCountDown({ timeLeftMs }: BottomSheetBoostCountDownProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Milliseconds become seconds first, so 5400000 is passed on as 5400. Further fields are
  // dropped, and a missing one becomes an empty string instead of "undefined".
  const [first = '', second = ''] = secondsToTime(timeLeftMs / 1000)
    .split(':')
    .map((piece) => piece.trim());
  return (
    <View style={[styles.chip, { backgroundColor: colors.primarySurface }]}>
      <LabelMedium text={`${first}:${second}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-end' },
});
