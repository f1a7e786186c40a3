/** Which GET answers the REST client may keep, and which kept answers a request makes stale. */
export interface RestCachePolicy {
  /** A GET whose answer is never kept nor shared: each read must reach the server. */
  isNeverCached(path: string): boolean;
  /** A kept answer that a change of the user's coins makes stale. */
  isCoinRead(path: string): boolean;
  /** A request after which the coin reads are stale, whatever its outcome. */
  changesCoins(method: string, path: string): boolean;
}

// Each read of the message queue takes its messages off the server's queue; a kept answer would hand
// the same messages out again. A click-offer click is a report: each one must reach the server.
const NEVER_CACHED = [/^\/user\/v2\/message-queue(\?|$)/, /^\/offerwall\/v1\/click-offers\/click\//];

const COIN_READS = [/^\/wallet\//];

// Payouts of every kind, vault transfers, the welcome bonus and the other reward claims, the e-mail
// opt-in reward and quest claims.
const COIN_CHANGES = [
  /^\/payout\/[^/]+\/request(\/|\?|$)/,
  /^\/wallet\//,
  /^\/reward\//,
  /^\/auth\/v1\/promo\/mail(\?|$)/,
  /^\/game-quest\//,
];

const matches = (patterns: readonly RegExp[], path: string): boolean =>
  patterns.some((pattern) => pattern.test(path));

export const restCachePolicy: RestCachePolicy = {
  isNeverCached: (path) => matches(NEVER_CACHED, path),
  isCoinRead: (path) => matches(COIN_READS, path),
  changesCoins: (method, path) => method.toLowerCase() !== 'get' && matches(COIN_CHANGES, path),
};
