import type { CRMDataSource } from '../../datasources/push/CRMDataSource';

/** The push service for the use cases; the same operations as its data source. */
export type PushWooshRepository = CRMDataSource;
