// The domain index: constants and use cases by family, the partner-app maths and tables, and the
// extras. Shared storage types come from the data package.
export * from './constants';
export * from './usecases';
export * from './utils';
export * from './offerwall';
export * from './postback';
export * from './extras';
