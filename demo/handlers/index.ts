import type { RequestHandler } from 'msw';
import { accountSelectionHandler, authHandlers } from './auth';
import { engagementHandlers } from './engagement';
import { signInHandlers } from './signIn';
import { usageHandlers } from './usage';
import { clickOfferHandlers } from './clickOffers';
import { configHandlers } from './config';
import { graphqlHandlers } from './graphql';
import { payoutHandlers } from './payout';
import { paypalLoginHandlers } from './paypalLogin';
import { rewardHandlers } from './reward';
import { supportHandlers } from './support';
import { legalHandlers } from './legal';
import { mediaHandlers } from './media';
import { dealHandlers } from './deals';
import { userHandlers } from './user';
import { walletHandlers } from './wallet';

/** Every handler of the demo backend, one module per backend area. */
export const handlers: RequestHandler[] = [
  accountSelectionHandler,
  ...authHandlers,
  ...engagementHandlers,
  ...signInHandlers,
  ...usageHandlers,
  ...walletHandlers,
  ...payoutHandlers,
  ...paypalLoginHandlers,
  ...graphqlHandlers,
  ...userHandlers,
  ...configHandlers,
  ...rewardHandlers,
  ...supportHandlers,
  ...legalHandlers,
  ...clickOfferHandlers,
  ...mediaHandlers,
  ...dealHandlers,
];
