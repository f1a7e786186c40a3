// The domain index: constants and use cases by family. Shared storage types come from the data package.
export * from './constants';
export * from './usecases';
export * from './utils';
