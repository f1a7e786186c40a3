export type { MLDataSource as MLRepository } from '../../datasources/ml/MLDataSource';
