import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { engagementHandlers } from './engagement';
import { signInHandlers } from './signIn';
import { usageHandlers } from './usage';

/** Every handler of the demo backend, one module per backend area. */
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...engagementHandlers,
  ...signInHandlers,
  ...usageHandlers,
];
