// The domain index: constants, models, fixtures, use cases by family and utilities. Shared storage types come from the data package.
export * from './constants';
export * from './models';
export * from './mocks';
export * from './usecases';
export * from './utils';
