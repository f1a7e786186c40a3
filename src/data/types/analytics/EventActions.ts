/** What happened; sent as the dimension "ol_action" of a user event or as an ad event's action. */
export const EventActions = {
  SHOW: 'show',
  CLICK: 'click',
  OPEN: 'open',
  LOAD: 'load',
  START: 'start',
  FINISH: 'finish',
  CANCEL: 'cancel',
  REVIEW: 'review',
  PROVIDE: 'provide',
  REQUEST: 'request',
  GRANT: 'grant',
  CONFIRM: 'confirm',
  IMPRESSION: 'impression',
  REACHED: 'reached',
  NO_OP: 'no_op',
} as const;
export type EventAction = (typeof EventActions)[keyof typeof EventActions];
