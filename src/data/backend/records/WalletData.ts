/*
 * Checks a wallet answer: a list of entries, which may be empty, and one balance with its
 * currency.
 */
import { z } from 'zod';
import { defineRecord, type RecordOf } from '../BackendRecord';
import { moneyValue } from '../valueSets';
import { WalletEntriesData } from './WalletEntriesData';

export const WalletData = defineRecord(
  'WalletData',
  z.object({ entries: z.array(WalletEntriesData.schema), balance: moneyValue }),
);
export type WalletData = RecordOf<typeof WalletData>;
