import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';

/** What the account-level sheets read of the account-level store. */
export interface AccountLevelStoreView {
  accountLevel?: AccountLevel | null;
  nextLevelGoal?: number | null;
  closeAccountLevelStatusBottomSheet?(): void;
}

/** What the levels overview sheet reads of the payout lock. */
export interface PayoutLockView {
  isPayoutsLocked: boolean;
  amount: number;
}
