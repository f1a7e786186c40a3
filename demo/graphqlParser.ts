// The GraphQL parser alone: what the demo backend's GraphQL endpoint parses with (demo/handlers/graphql.ts),
// and what `graphql` resolves to in the web build, where MSW would ask for the package only to parse a query.
export { parse } from 'graphql/language/parser';
