export type { StreakDataSource as StreakRepository } from './StreakDataSource';
