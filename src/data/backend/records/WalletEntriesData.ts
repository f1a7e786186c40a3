/*
 * Checks one wallet entry. A kind outside the known list still passes, but the value needs both a
 * numeric amount and a currency text.
 */
import { z } from 'zod';
import { defineRecord, type RecordOf } from '../BackendRecord';
import { moneyValue, walletEntryKindValue } from '../valueSets';
import { OptionalExtraWalletData } from './OptionalExtraWalletData';

export const WalletEntriesData = defineRecord(
  'WalletEntriesData',
  z.object({
    createdOn: z.string(),
    type: walletEntryKindValue,
    elementCount: z.number(),
    value: moneyValue,
    extra: OptionalExtraWalletData.schema.nullable(),
  }),
);
export type WalletEntriesData = RecordOf<typeof WalletEntriesData>;
