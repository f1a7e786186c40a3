export * from './analytics';
export * from './GraphQLQueryBuilder';
