export enum StreakRewardType {
  MONEY = 'money',
}
