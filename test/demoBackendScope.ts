import type { DependencyContainer } from 'tsyringe';
import { testClients } from '../demo/testing/testClients';
import { AppDependencies } from '../src/core/di/AppDependencies';
import { freshAppContainer } from './appContainer';

/**
 * The registered app container with the REST and GraphQL clients of the demo backend (fixed headers, a
 * cache of their own): use cases resolved from it reach the demo handlers through their real repositories
 * and data sources.
 */
export async function demoBackendScope(): Promise<DependencyContainer> {
  const scope = (await freshAppContainer()).createChildContainer();
  const { api, graphQL } = testClients();
  scope.registerInstance(AppDependencies.ApiProvider, api);
  scope.registerInstance(AppDependencies.GraphQLApiProvider, graphQL);
  return scope;
}
