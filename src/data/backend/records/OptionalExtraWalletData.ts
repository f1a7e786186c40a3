import { defineRecord, type RecordOf } from '../BackendRecord';
import { z } from '../zod';
import { walletEntryExtraShape } from '../../records/wallet/WalletRecords';

/**
 * Extra data of a vault entry; every field may be missing. It checks the wallet entry's extra fields but
 * those the wallet list sets on its own.
 */
export const OptionalExtraWalletData = defineRecord('OptionalExtraWalletData', () =>
  z.omit(walletEntryExtraShape(), { payoutBonus: true, appName: true, appIcon: true }),
);
export type OptionalExtraWalletData = RecordOf<typeof OptionalExtraWalletData>;
