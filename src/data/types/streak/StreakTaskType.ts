export enum StreakTaskType {
  PLAYTIME = 0,
}
