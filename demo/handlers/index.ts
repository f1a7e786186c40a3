import type { RequestHandler } from 'msw';
import { buildSettings } from '../../src/core/config/buildSettings';
import { toHttps } from '../../src/platform/UrlParser';
import { LaterHandlers } from '../laterHandlers';
import { apiUrl, restUrl } from '../url';
import { accountSelectionHandler, authHandlers } from './auth';
import { engagementHandlers } from './engagement';
import { signInHandlers } from './signIn';
import { usageHandlers } from './usage';
import { clickOfferHandlers } from './clickOffers';
import { configHandlers } from './config';
import { payoutHandlers } from './payout';
import { rewardHandlers } from './reward';
import { mediaHandlers } from './media';
import { dealHandlers } from './deals';
import { userHandlers } from './user';
import { walletHandlers } from './wallet';

/** The help centre, the live chat and its contact data: loaded when the help screen first asks. */
const supportHandlers = new LaterHandlers(
  'support',
  [
    `${buildSettings.SUPPORT_SITE_URL}/hc`,
    toHttps(buildSettings.LIVE_CHAT_SCRIPT_URL),
    restUrl('/support/v1/tidio/contact-data'),
  ],
  () => import('./support').then((area) => area.supportHandlers),
);

/** The legal pages. */
const legalHandlers = new LaterHandlers('legal', [apiUrl('/legal/v1')], () =>
  import('./legal').then((area) => area.legalHandlers),
);

/** The GraphQL endpoint of the payout options, with the GraphQL parser. */
const graphqlHandlers = new LaterHandlers('graphql', [apiUrl('/payout/v2/options')], () =>
  import('./graphql').then((area) => area.graphqlHandlers),
);

/** The PayPal login pages of a payout. */
const paypalLoginHandlers = new LaterHandlers('paypal login', [apiUrl('/payout/v1/paypal')], () =>
  import('./paypalLogin').then((area) => area.paypalLoginHandlers),
);

/**
 * Every handler of the demo backend, one module per backend area; the areas that the first screens never
 * ask for are loaded by their first request.
 */
export const handlers: RequestHandler[] = [
  accountSelectionHandler,
  ...authHandlers,
  ...engagementHandlers,
  ...signInHandlers,
  ...usageHandlers,
  ...walletHandlers,
  ...payoutHandlers,
  paypalLoginHandlers,
  graphqlHandlers,
  ...userHandlers,
  ...configHandlers,
  ...rewardHandlers,
  supportHandlers,
  legalHandlers,
  ...clickOfferHandlers,
  ...mediaHandlers,
  ...dealHandlers,
];
