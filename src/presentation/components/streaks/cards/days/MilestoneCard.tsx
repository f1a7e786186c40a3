/*
 * Draws a calendar day that is a milestone, with a coloured panel, the reward and a ribbon
 * carrying the day label. The milestone type selects a pair of colours from a fixed table, one for
 * the panel and one for the ribbon. Unlike the other day tiles it has a fixed size and doesn't use
 * daySize, so a milestone without a reward stays just as large.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { MilestoneType } from '../../../../../data/types/streak/MilestoneType';
import { AppIcons } from '../../../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { formatLocaleNumber } from '../../../../utils/formatLocaleNumber';
import { taskReward } from '../../../../utils/streak';
import { VariantText } from '../../../text/VariantText';
import type { DayCardProps } from './DayCardProps';
import { dayLabel } from './dayLabel';

/** Background and ribbon colours of each milestone kind; green for any other value. */
const PAIRS: Readonly<Record<string, readonly [string, string]>> = {
  [MilestoneType.Pink]: ['#FFD6F3', '#EC66C8'],
  [MilestoneType.Blue]: ['#D6ECFF', '#4C9AE8'],
  [MilestoneType.Orange]: ['#FFE6C7', '#F08A24'],
  [MilestoneType.Green]: ['#DDF7CF', '#5DBB3A'],
};

function milestonePair(type: string): readonly [string, string] {
  // A type without an entry, such as None, gives undefined and falls back to green. The cast is
  // needed where the compiler treats a lookup by string key as possibly undefined.
  return PAIRS[type] ?? (PAIRS[MilestoneType.Green] as readonly [string, string]);
}

const Coin = AppIcons.coinIconSvg;

/** A milestone day: a larger card with its kind's background and ribbon. */
export function MilestoneCard({ task, style }: DayCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [background, ribbon] = milestonePair(task.milestoneType);
  const reward = taskReward(task);
  // The ribbon colour in the test id lets tests tell the kinds apart. Sibling order sets the
  // layering: the panel comes first, and the label follows the ribbon so that it is painted on top
  // of it.
  return (
    <View testID={`day-milestone-${ribbon}`} style={[styles.card, style]}>
      <Svg width={96} height={84} viewBox="0 0 96 84" style={styles.background}>
        <Rect x={4} y={0} width={88} height={84} rx={14} fill={background} />
      </Svg>
      {reward > 0 ? (
        <View style={styles.reward}>
          <Coin width={16} height={16} />
          <VariantText variant="titleSmall" style={{ color: colors.onSecondarySurface }}>
            {formatLocaleNumber(reward)}
          </VariantText>
        </View>
      ) : null}
      <Svg width={86} height={24} viewBox="0 0 86 24" style={styles.ribbon}>
        <Path d="M0 0h86l-6 12 6 12H0l6-12z" fill={ribbon} />
      </Svg>
      <VariantText variant="labelSmall" style={[styles.label, { color: '#FFFFFF' }]}>
        {dayLabel(task)}
      </VariantText>
    </View>
  );
}

/**
 * These offsets fit the drawing sizes above: the 86-wide ribbon is centred in 96 by a left offset
 * of 5. In the 100-high card it spans 74 to 98 and so overlaps the lower 10 units of the 84-high
 * panel.
 */
const styles = StyleSheet.create({
  card: { width: 96, height: 100, alignItems: 'center' },
  background: { position: 'absolute', top: 0 },
  reward: { marginTop: 24, flexDirection: 'row', alignItems: 'center', gap: 4 },
  ribbon: { position: 'absolute', bottom: 2, left: 5 },
  label: { position: 'absolute', bottom: 7 },
});
