import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';
import { moneyValue } from '../valueSets';

/** A welcome bonus: its kind and its money value. Declared only: no request reads it. */
export const WelcomeBonusData = defineRecord('WelcomeBonusData', () =>
  z.object({ type: z.string(), value: moneyValue }),
);
export type WelcomeBonusData = RecordOf<typeof WelcomeBonusData>;
