import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';

/** Every handler of the demo backend, one module per backend area. */
export const handlers: RequestHandler[] = [...authHandlers];
