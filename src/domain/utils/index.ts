export * from './analytics';
export * from './offerwall';
