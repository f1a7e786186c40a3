/** Kinds of streak reward. Declared only: nothing branches on it. */
export enum StreakRewardType {
  MONEY = 'money',
}
