export * from './analytics';
export * from './offerwall';
export * from './GraphQLQueryBuilder';
