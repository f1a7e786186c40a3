/** Play-time campaign: coins per level of minutes played. */
export const CAMPAIGN_TYPE_PLAYTIME = 'offerwall';
/** A fixed number of levels with the same coins each. */
export const CAMPAIGN_TYPE_ADVANCE = 'advance';
/** Sequential tasks with optional timed bonus tasks. */
export const CAMPAIGN_TYPE_ADVANCE_PLUS = 'advance_plus';
