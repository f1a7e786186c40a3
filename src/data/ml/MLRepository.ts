export type { MLDataSource as MLRepository } from './MLDataSource';
