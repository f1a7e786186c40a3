/*
 * Draws the time left until a date as a small pill of digits and colons. A ticker hook calls back
 * for the synced remaining time, the shared formatter splits the result into two-digit parts, and
 * each part becomes its own text. Without a target, undefined is passed on and zeros are drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeColorToken } from '../../../theme/ThemeColorToken';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useWholeSecondsTicker } from '../../hooks/useWholeSecondsTicker';
import { formatRemainingTime, getSyncedMillisForCountdown } from '../../utils/timeUtils';
import { TitleExtraSmall } from '../text/TextVariants';

export interface CountdownProps {
  target?: Date;
  /** The theme's `primary` by default. */
  backgroundColor?: string;
  textColor?: ThemeColorToken;
}

/**
 * Well under a second, so the display lags a change of the whole second by about 100 ms at most.
 */
export const COUNTDOWN_TICK_MS = 100;

/** A compact hh:mm:ss pill counting down to `target` in whole seconds; 00:00:00 once it has passed. */
export function Countdown({
  target,
  backgroundColor,
  textColor = 'on-primary',
}: CountdownProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const targetTime = target?.getTime();
  const remaining = useWholeSecondsTicker(() => getSyncedMillisForCountdown(targetTime), COUNTDOWN_TICK_MS);

  // Whole days are not drawn: 25 hours left reads 01:00:00.
  const { hours, minutes, seconds } = formatRemainingTime(remaining);
  const color = { color: textColor };
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: backgroundColor ?? colors.primary, borderRadius: sizes.radius4 },
      ]}
    >
      {[hours, ':', minutes, ':', seconds].map((part, index) => (
        <TitleExtraSmall key={index} text={part} style={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
});
