/*
 * Turns an account-level record and the next goal into the values a level overview displays,
 * taking colour and title from the helper for the current level.
 */
import { useMemo } from 'react';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import { getLevelIconColorText } from '../../utils/PayoutTypesAndHelpers/accountLevelHelpers';

export interface AccountLevelData {
  accountLevel: AccountLevel;
  total: number;
  currentLevel: string;
  nextLevelGoal: number;
  /** A theme colour token. */
  levelColor: string;
  title: string;
}

/** The figures of the levels overview; null without a record or outside the programme. */
export function useAccountLevelData(
  accountLevel: AccountLevel | null | undefined,
  nextLevelGoal: number,
): AccountLevelData | null {
  // Memoised so that consumers get the same object until the record's reference or the goal
  // changes; a record edited in place would not by itself give a new result.
  return useMemo(() => {
    if (!accountLevel?.inProgram) return null;
    const { color, label } = getLevelIconColorText(accountLevel.currentLevel);
    return {
      accountLevel,
      total: accountLevel.loyaltyCoins,
      currentLevel: accountLevel.currentLevel,
      nextLevelGoal,
      levelColor: color,
      title: label,
    };
  }, [accountLevel, nextLevelGoal]);
}
