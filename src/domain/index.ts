// The domain index: constants, models, fixtures, use cases by family, utilities, the partner-app maths
// and tables, and the extras. Shared storage types come from the data package.
export * from './constants';
export * from './models';
export * from './mocks';
export * from './usecases';
export * from './utils';
export * from './offerwall';
export * from './postback';
export * from './extras';
