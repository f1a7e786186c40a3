/**
 * Header carrying the idempotency key of one payout attempt: the backend books a key once and answers a
 * repeat with the first booking's answer, so a resent request never books twice.
 */
export const PAYOUT_REQUEST_ID_HEADER = 'X-Request-Id';
