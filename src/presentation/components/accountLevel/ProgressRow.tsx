/*
 * Draws the account-level track as a row whose make-up depends on the current level: levels below
 * it are dropped, so gold shows one icon, silver two, and bronze or an unknown name all three. The
 * order in ACCOUNT_LEVELS decides which icons are drawn as reached, while the goals in the partial
 * record size the bar that follows the current level. That bar alone can be filled.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import { ACCOUNT_LEVELS } from '../../../data/types/ACCOUNT_LEVELS';
import type { AppTheme } from '../../../theme/appTheme';
import { getLevelIcon } from './getLevelIcon';

export interface ProgressRowProps {
  accountLevel: Partial<AccountLevel>;
  total: number;
  currentLevel: string;
  theme: AppTheme;
  isFromBottomSheet: boolean;
}

type Level = 'bronze' | 'silver' | 'gold';

/**
 * A name missing from ACCOUNT_LEVELS gives -1, which ranks below every listed level, so those
 * icons are drawn as locked.
 */
function position(level: string): number {
  return (ACCOUNT_LEVELS as readonly string[]).indexOf(level);
}

/**
 * Progress runs from 0 for a missing or zero goal, which also avoids dividing by zero, up to a cap
 * of 1: with a goal of 200, 50 gives 0.25 and 300 gives 1.
 */
function ratio(value: number, goal: number | undefined): number {
  return goal && goal > 0 ? Math.min(value / goal, 1) : 0;
}

/** The level icons joined by progress bars; each bar measures the whole total against the next goal. */
export const ProgressRow = memo(function ProgressRow({
  accountLevel,
  total,
  currentLevel,
  theme,
  isFromBottomSheet,
}: ProgressRowProps): React.JSX.Element {
  const reached = (level: Level): boolean => position(currentLevel) >= position(level);
  const icon = (level: Level): React.JSX.Element => (
    <React.Fragment key={level}>{getLevelIcon(level, reached(level), isFromBottomSheet)}</React.Fragment>
  );
  const bar = (level: Level, progress: number): React.JSX.Element => (
    <View key={`${level}-bar`} style={styles.bar}>
      <ProgressBar
        testID={`level-bar-${level}`}
        progress={progress}
        color={theme.colors[level]}
        style={{ backgroundColor: theme.colors.secondaryContainer }}
      />
    </View>
  );
  const goals = accountLevel.levels;
  let row: React.JSX.Element[];
  switch (currentLevel) {
    case 'gold':
      row = [icon('gold')];
      break;
    case 'silver':
      row = [icon('silver'), bar('silver', ratio(total, goals?.gold?.goal)), icon('gold')];
      break;
    case 'bronze':
      row = [
        icon('bronze'),
        bar('bronze', ratio(total, goals?.silver?.goal)),
        icon('silver'),
        bar('silver', 0),
        icon('gold'),
      ];
      break;
    default:
      row = [icon('bronze'), bar('bronze', 0), icon('silver'), bar('silver', 0), icon('gold')];
  }
  return <View style={styles.row}>{row}</View>;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  bar: { flex: 1, maxWidth: 80 },
});
