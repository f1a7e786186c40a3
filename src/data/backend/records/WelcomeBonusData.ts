import { z } from 'zod';
import { defineRecord, type RecordOf } from '../BackendRecord';
import { moneyValue } from '../valueSets';

export const WelcomeBonusData = defineRecord(
  'WelcomeBonusData',
  z.object({ type: z.string(), value: moneyValue }),
);
export type WelcomeBonusData = RecordOf<typeof WelcomeBonusData>;
