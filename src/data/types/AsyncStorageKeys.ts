/**
 * Keys of the single persisted values. Each value is the key text used unchanged in the key-value
 * store and in the native shared preferences (native code reads the same names).
 */
export enum AsyncStorageKeys {
  AFFILIATE_RECRUITMENT_BONUS = 'affiliate_recruitment_bonus',
  AFFILIATE_RECRUITMENT_PERCENTAGE = 'affiliate_recruitment_percentage',
  AFFILIATE_START_BONUS = 'affiliate_start_bonus',
  /** Reserved. */
  AFFILIATE_BANNER_CLOSED = 'affiliate_banner_closed',
  TOS_ACCEPTED = 'tos_accepted',
  APP_VERSION = 'app_version',
  LOGGED_IN = 'logged_in',
  LOGIN_METHOD = 'login_method',
  LOGIN_SCREEN = 'login_screen',
  PAYPAL_LOGIN_COMPLETED = 'paypal_login_completed',
  PAYPAL_LOGIN_COMPLETED_PAYPAL = 'paypal_login_completed_paypal',
  PAYPAL_LOGIN_COMPLETED_HYPERWALLET = 'paypal_login_completed_hyperwallet',
  /** Reserved. */
  PAYPAL_EMAIL = 'paypal_email',
  /** Reserved. */
  SUPPORT = 'support',
  /** "Bearer <token>"; kept in secure storage. */
  REFRESH_TOKEN = 'refresh_token',
  /** "Bearer <token>", sent as the Authorization header; kept in secure storage. */
  TOKEN = 'token',
  USAGE_PERMISSION_GIVEN = 'usage_permission_given',
  USER_ID = 'user_id',
  VERIFIED = 'verified',
  WAS_START_BONUS_DIALOG_SHOWN = 'was_start_bonus_dialog_shown',
  ADJOE_PROFILE_ALREADY_SENT = 'adjoe_profile_already_sent',
  FACE_VERIFICATION_IN_REVIEW = 'id_verification_in_review',
  IS_RETARGET_USER = 'is_retarget_user',
  USER_FRAUD_STATUS = 'user_fraud_status',
  INSTALLED_APPS_WAIT_MESSAGE_HAS_SHOWN = 'installed_apps_wait_message_has_shown',
  FB_FOLLOW_REWARD = 'fb_follow_reward',
  GOT_FB_FOLLOW_REWARD = 'got_fb_follow_reward',
  IG_FOLLOW_REWARD = 'ig_follow_reward',
  GOT_IG_FOLLOW_REWARD = 'got_ig_follow_reward',
  OPT_IN_FOR_EMAIL = 'opt_in_for_email',
  EMAIL_SENT_TO_PUSHWOOSH = 'email_sent_to_pushwoosh',
  /** Reserved. */
  IS_SHARED_PREFERENCES_MIGRATED_ALREADY = 'is_shared_preferences_migrated_already',
  /** Written only by the native side. */
  BUNDLE_VERSION = 'app_bundle_version',
  ADVERTISING_ID = 'advertising_id',
  USER_HAS_RATED = 'user_has_rated',
  COINBASE_LOGIN_COMPLETE = 'coinbase_login_complete',
  /** An account-level name; empty reads as "bronze". */
  ACCOUNT_LEVEL = 'account_level',
  /** Reserved. */
  SHOW_RATING_COUNT = 'show_rating_count',
  SHOW_RATING_DIALOG = 'show_rating',
  SHOW_RATING_TIMESTAMP = 'show_rating_timestamp',
  /** Written only by the native side. */
  EXPERIMENT_ID = 'experiment_id',
  SUBMITTED_EXPERIMENT_ID = 'submitted_experiment_id',
  /** Reserved. */
  HAS_USER_REACHED_BRONZE_LEVEL = 'has_user_reached_bronze_level',
  HAS_EMAIL_COLLECTOR_CARD_BEEN_DISMISSED = 'has_email_collector_card_been_dismissed',
  EMAIL_COLLECTOR_CARD_SHOWN_DATE = 'email_collector_card_shown_date',
  ADJOE_TEST_GROUP_SENT_TO_ORLENT = 'adjoe_test_group_sent_to_orlent',
}

/** Keys whose values are credentials: kept only in secure storage, never in the plain stores. */
export const SECRET_STORAGE_KEYS: readonly AsyncStorageKeys[] = [
  AsyncStorageKeys.TOKEN,
  AsyncStorageKeys.REFRESH_TOKEN,
];

/** Keys only the native side writes: facts of the installed build, not of the signed-in user. */
const NATIVE_WRITTEN_KEYS: ReadonlySet<string> = new Set([
  AsyncStorageKeys.BUNDLE_VERSION,
  AsyncStorageKeys.EXPERIMENT_ID,
]);

/** Every key the app writes, and so mirrors into the native shared preferences. */
export const APP_WRITTEN_KEYS: readonly AsyncStorageKeys[] = Object.values(AsyncStorageKeys).filter(
  (key) => !NATIVE_WRITTEN_KEYS.has(key),
);
