/** Units of an event value. */
export const Unit = {
  Seconds: 'seconds',
  Milliseconds: 'milliseconds',
  Count: 'count',
} as const;
export type Unit = (typeof Unit)[keyof typeof Unit];

/** An event's value; the unit is absent for a value without one. */
export interface OlEventValue {
  value: number;
  unit?: Unit;
}
