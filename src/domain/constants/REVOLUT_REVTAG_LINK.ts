/** The payment provider's help page on RevTags. */
export const REVOLUT_REVTAG_LINK =
  'https://www.revolut.com/help/transfers/internal-transfers/username-payments/revtags/';
