import { z } from '../zod';
import { defineRecord, type RecordOf } from '../BackendRecord';

/** Token pair of an authentication answer. */
export const AuthResponse = defineRecord('AuthResponse', () =>
  z.object({ accessToken: z.string(), refreshToken: z.string() }),
);
export type AuthResponse = RecordOf<typeof AuthResponse>;
