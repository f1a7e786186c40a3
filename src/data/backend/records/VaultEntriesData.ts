/*
 * Checks one vault entry: its creation time stays text, a kind outside the known list still
 * passes, and the extra data may be null.
 */
import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';
import { moneyValue, walletEntryKindValue } from '../valueSets';
import { OptionalExtraWalletData } from './OptionalExtraWalletData';

export const VaultEntriesData = defineRecord('VaultEntriesData', () =>
  z.object({
    created_at: z.string(),
    type: walletEntryKindValue,
    value: moneyValue,
    extra: z.nullable(OptionalExtraWalletData.schema),
  }),
);
export type VaultEntriesData = RecordOf<typeof VaultEntriesData>;
