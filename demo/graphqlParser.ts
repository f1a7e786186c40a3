// Stands in for the `graphql` package in the web build: MSW reads GraphQL requests with its `parse` alone,
// and asks for the package by a dynamic import, which would take all of it into the demo backend's chunk.
export { parse } from 'graphql/language/parser';
