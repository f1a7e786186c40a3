/** Kinds of streak task. Declared only: nothing branches on it. */
export enum StreakTaskType {
  PLAYTIME = 0,
}
