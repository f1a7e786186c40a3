/*
 * Draws the time left until a goal as three slots with short unit labels. The ticker hook
 * recomputes the difference, the formatter splits it, and the chosen text variant writes the slots
 * and also decides their default style. Spacers at both ends keep the slots centred.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useWholeSecondsTicker } from '../../hooks/useWholeSecondsTicker';
import { formatRemainingTime } from '../../utils/timeUtils';
import { Spacer } from '../layout/Spacer';
import type { TextVariantProps } from '../text/TextVariantStyle';
import { TitleMedium, TitleSmall } from '../text/TextVariants';
import { DefaultTitleMediumSlot, DefaultTitleSmallSlot } from './CountdownSlotStyles';

export interface CountdownTimerProps {
  goal: Date;
  /** The text variant that writes the slots; `TitleMedium` by default. */
  textComponent?: React.ComponentType<TextVariantProps>;
  /** Puts a ":" between the slots. */
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
  slotStyle?: StyleProp<ViewStyle>;
}

/**
 * Shorter than a second, so no second is skipped, though some stay longer than others: from 5,000
 * ms the readings 4,200, 3,400, 2,600, 1,800 and 1,000 draw 04, 03, 02, 01 and 01.
 */
export const COUNTDOWN_TIMER_TICK_MS = 800;

/** Hours, minutes and seconds to `goal` in three slots, recomputed every 800 ms. */
export function CountdownTimer({
  goal,
  textComponent: TextComponent = TitleMedium,
  separator,
  style,
  slotStyle,
}: CountdownTimerProps): React.JSX.Element {
  const theme = useAppTheme();
  const goalTime = goal.getTime();
  // Measured on the device's own clock, unlike Countdown, which asks getSyncedMillisForCountdown.
  const remaining = useWholeSecondsTicker(() => goalTime - Date.now(), COUNTDOWN_TIMER_TICK_MS);

  const { hours, minutes, seconds } = formatRemainingTime(remaining);
  // A given slotStyle replaces the default and is not merged with it. The variants are compared by
  // identity, so a component that merely wraps TitleSmall gets no default style.
  const slot =
    slotStyle ??
    (TextComponent === TitleMedium
      ? DefaultTitleMediumSlot(theme)
      : TextComponent === TitleSmall
        ? DefaultTitleSmallSlot(theme)
        : undefined);
  const parts = [
    `${hours}${i18n.t('HOUR_SHORT')}`,
    `${minutes}${i18n.t('MINUTE_SHORT')}`,
    `${seconds}${i18n.t('SECOND_SHORT')}`,
  ];

  return (
    <View style={[styles.row, { gap: theme.sizes.spacing1 }, style]}>
      <Spacer grow />
      {parts.map((part, index) => (
        <React.Fragment key={index}>
          {separator && index > 0 ? <TextComponent text=":" /> : null}
          <View testID="countdown-slot" style={slot}>
            <TextComponent text={part} />
          </View>
        </React.Fragment>
      ))}
      <Spacer grow />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
