import { getBaseUrl } from '../remote/getBaseUrl';

const base = getBaseUrl();

/** Absolute addresses of the sign-in request layer, built once when the layer loads. */
export const ROUTES = Object.freeze({
  AUTH_CREATE: `${base}/auth/v1/create`,
  AUTH_EMAIL: `${base}/auth/v1/email/login`,
  AUTH_FACEBOOK: `${base}/auth/v1/facebook/login`,
  AUTH_GOOGLE: `${base}/auth/v1/google/login`,
  CHANGE_PASSWORD: `${base}/auth/v1/email/change-password`,
  CHECK_MAIL: `${base}/auth/v1/email/validate`,
  DEVICE_CONFIGURATION: `${base}/config/v1/configs?keys=affiliateUsage,affiliateRecruiter,welcomeBonus`,
  EDIT_USER: `${base}/user/v1/profile/edit`,
  EMAIL_VERIFIED: `${base}/auth/v1/email/verified`,
  /** Opened by the payout login web view. */
  PAYPAL_AUTH: `${base}/payout/v1/paypal/auth`,
  REGISTER_USER: `${base}/user/v1/profile/register`,
  RESEND_VERIFICATION: `${base}/auth/v1/email/resend-verification`,
  RESET_PASSWORD: `${base}/auth/v1/email/reset-password`,
  WELCOME_BONUS: `${base}/reward/v1/welcome-bonus`,
  PUSHWOOSH_ID: `${base}/config/v1/pushwoosh/id`,
  ANONYMIZE_USER: `${base}/auth/v1/anonymize`,
  FOLLOW_FACEBOOK_REWARD_CONFIGURATION: `${base}/config/v1/configs?keys=followBonusFaceBook`,
  FB_FOLLOW_REWARD: `${base}/reward/v1/create/followBonusFaceBook`,
  HYPER_WALLET_USER_DATA: `${base}/payout/v1/hyperwallet/user/data`,
  /** No call of this layer uses it. */
  HYPER_WALLET_USER_CREATE: `${base}/payout/v1/hyperwallet/user/create`,
  /** Opened by the payout login web view. */
  HYPER_WALLET_PAYPAL_AUTH: `${base}/payout/v1/paypal/hyperwallet/auth`,
});
