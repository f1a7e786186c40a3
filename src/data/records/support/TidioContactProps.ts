import { z } from '../../backend/zod';
import { defineRecord, type RecordOf } from '../../backend/BackendRecord';

/** The live-chat contact properties, passed on as the backend sends them. */
export const TidioContactProps = defineRecord('TidioContactProps', () => z.record(z.string(), z.unknown()));
export type TidioContactProps = RecordOf<typeof TidioContactProps>;
