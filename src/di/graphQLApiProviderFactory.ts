import axios from 'axios';
import type { DependencyContainer } from 'tsyringe';
import { refreshAfterUnauthorized } from '../data/headers/accessTokenRefresh';
import type { RequestHeaderSource } from '../data/headers/HeaderConfig';
import { checkBackendUrl } from '../data/remote/checkBackendUrl';
import { getBaseUrl } from '../data/remote/getBaseUrl';
import { GraphQLHttpClient } from '../data/remote/GraphQLHttpClient';
import { RxGraphQLProvider } from '../data/remote/RxGraphQLProvider';
import type { RxRemoteGraphQLProvider } from '../data/remote/RxRemoteGraphQLProvider';
import { AppDependencies } from '../core/di/AppDependencies';
import { REST_TIMEOUT_MS } from './apiProviderFactory';
import { backendUrlPolicy } from '../data/remote/backendUrlPolicy';

export const GRAPHQL_PATH = '/payout/v2/options';

/** Builds a new GraphQL payout client on every resolution of `GraphQLApiProvider`. */
export function graphQLApiProviderFactory(dependencyContainer: DependencyContainer): RxRemoteGraphQLProvider {
  const headers = dependencyContainer.resolve<RequestHeaderSource>(AppDependencies.HeaderConfigService);
  const endpoint = `${checkBackendUrl(getBaseUrl(), backendUrlPolicy)}${GRAPHQL_PATH}`;
  const http = axios.create({ timeout: REST_TIMEOUT_MS, adapter: ['xhr', 'fetch'] });
  const client = new GraphQLHttpClient(
    http,
    endpoint,
    async () => {
      await headers.loadConfig();
      return { ...headers.getConfig() };
    },
    refreshAfterUnauthorized,
  );
  return new RxGraphQLProvider(client);
}
