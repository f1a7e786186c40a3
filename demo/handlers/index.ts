import type { RequestHandler } from 'msw';

/** Every handler of the demo backend, one module per backend area. */
export const handlers: RequestHandler[] = [];
