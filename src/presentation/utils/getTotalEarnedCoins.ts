import type { WalletEntriesData } from '../../data/records/wallet/WalletRecords';

/** The coins ever earned: the sum of the positive amounts. */
export function getTotalEarnedCoins(entries: readonly Pick<WalletEntriesData, 'value'>[]): number {
  return entries.reduce((total, entry) => (entry.value.amount > 0 ? total + entry.value.amount : total), 0);
}
