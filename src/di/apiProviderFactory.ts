import axios from 'axios';
import type { DependencyContainer } from 'tsyringe';
import { ApiUrl } from '../core/config/buildSettings';
import { refreshAfterUnauthorized } from '../data/headers/accessTokenRefresh';
import type { RequestHeaderSource } from '../data/headers/HeaderConfig';
import { checkBackendUrl } from '../data/remote/checkBackendUrl';
import { restCachePolicy } from '../data/remote/restCachePolicy';
import { installRestFailureRule } from '../data/remote/restFailureRule';
import { RxAxiosProvider } from '../data/remote/RxAxiosProvider';
import { clearOnSessionChange } from '../data/remote/sessionCaches';
import type { RxRemoteProvider } from '../data/remote/RxRemoteProvider';
import { AppDependencies } from '../core/di/AppDependencies';
import { backendUrlPolicy } from '../data/remote/backendUrlPolicy';

export const REST_TIMEOUT_MS = 10000;
export const REST_CACHE_TTL_MS = 10000;

/**
 * Builds the REST client. Registered through `instanceCachingFactory`, so every resolution of
 * `ApiProvider` hands out the one client (one cache, one header service).
 */
export function apiProviderFactory(dependencyContainer: DependencyContainer): RxRemoteProvider {
  const headers = dependencyContainer.resolve<RequestHeaderSource>(AppDependencies.HeaderConfigService);
  const http = axios.create({
    baseURL: checkBackendUrl(ApiUrl, backendUrlPolicy),
    timeout: REST_TIMEOUT_MS,
    // Paths never replace the base URL.
    allowAbsoluteUrls: false,
    // XHR on the device and in the browser (where the demo's service worker answers); fetch where
    // there is no XHR (Jest).
    adapter: ['xhr', 'fetch'],
  });
  const client = new RxAxiosProvider(http, headers, {
    ttl: REST_CACHE_TTL_MS,
    debounce: true,
    cachePolicy: restCachePolicy,
    refreshSession: refreshAfterUnauthorized,
  });
  clearOnSessionChange(client);
  // After the client has set up its cache, whose own rule must run first.
  installRestFailureRule(http);
  return client;
}
