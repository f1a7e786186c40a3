/** PayPal's own login pages, to which the backend's authorisation route leads. */
export const PAYPAL_LOGIN_ORIGINS: readonly string[] = [
  'https://www.paypal.com',
  'https://www.sandbox.paypal.com',
];
