export type { StreakDataSource as StreakRepository } from '../../datasources/streak/StreakDataSource';
