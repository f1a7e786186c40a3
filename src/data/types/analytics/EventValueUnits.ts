/** Unit of an event's numeric value; "none" for entries logged without a value. */
export const EventValueUnits = {
  NONE: 'none',
  SECONDS: 'seconds',
  MILLISECONDS: 'milliseconds',
  COUNT: 'count',
} as const;
export type EventValueUnit = (typeof EventValueUnits)[keyof typeof EventValueUnits];
