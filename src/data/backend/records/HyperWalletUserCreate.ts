import { z } from '../zod';
import { defineRecord, optionalMember, type RecordOf } from '../BackendRecord';

/** Answer of a Hyperwallet user creation: nothing is expected in it. Declared only: no request reads it. */
export const HyperWalletUserCreate = defineRecord('HyperWalletUserCreate', () =>
  z.object({ response: optionalMember(z.never()) }),
);
export type HyperWalletUserCreate = RecordOf<typeof HyperWalletUserCreate>;
