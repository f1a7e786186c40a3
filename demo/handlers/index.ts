import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { clickOfferHandlers } from './clickOffers';
import { configHandlers } from './config';
import { graphqlHandlers } from './graphql';
import { payoutHandlers } from './payout';
import { rewardHandlers } from './reward';
import { supportHandlers } from './support';
import { userHandlers } from './user';
import { walletHandlers } from './wallet';

/** Every handler of the demo backend, one module per backend area. */
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...walletHandlers,
  ...payoutHandlers,
  ...graphqlHandlers,
  ...userHandlers,
  ...configHandlers,
  ...rewardHandlers,
  ...supportHandlers,
  ...clickOfferHandlers,
];
