/** Kind of element or process an analytics event is about; becomes the SDK event's name. */
export const EventNames = {
  SCREEN: 'screen',
  DIALOG: 'dialog',
  NOTIFICATION: 'notification',
  VERIFICATION: 'verification',
  CARD: 'card',
  OL_AD: 'ol_ad',
  OL_LOGIN: 'ol_login',
  BUTTON: 'button',
  SNACKBAR: 'snackbar',
  BOTTOMSHEET: 'bottomsheet',
  REGISTRATION: 'registration',
  PAYOUT: 'payout',
  USAGE: 'usage',
  PROGRESSION: 'progression',
} as const;
export type EventName = (typeof EventNames)[keyof typeof EventNames];
