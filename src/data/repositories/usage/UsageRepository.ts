export type { UsageDataSource as UsageRepository } from '../../datasources/usage/UsageDataSource';
