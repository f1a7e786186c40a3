export type { UsageDataSource as UsageRepository } from './UsageDataSource';
