/** Area of the app an analytics event belongs to (documentation only, never sent). */
export const EventContexts = {
  DISCOVER: 'discover',
  ONBOARDING: 'onboarding',
  WALLET: 'wallet',
  PAYOUT: 'payout',
  ACTIVE: 'active',
  SETTINGS: 'settings',
  RETENTION: 'retention',
  AFFILIATE: 'affiliate',
  PROFILE: 'profile',
  GENERAL: 'general',
  APPBAR: 'appBar',
  EMAIL_COLLECTOR: 'emailCollector',
  CASHBACK: 'cashback',
} as const;
export type EventContext = (typeof EventContexts)[keyof typeof EventContexts];
