/**
 * The push event names that the modules loaded at start post (the logging store, the acceptance of the
 * terms), apart so that the web build's first chunk carries no other; `PushWooshEvents` holds every name.
 */
export const StartPushEvents = {
  PARTNER_APP_CLICKED: 'partner_app_clicked',
  REGISTRATION_STARTED: 'registration_started',
  REGISTRATION_COMPLETED: 'registration_completed',
  PAYOUT_OPTION_REQUESTED: 'payout_option_requested',
  REGISTRATION_TOS_ACCEPT: 'tos_accept',
} as const;
