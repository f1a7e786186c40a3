import type { HeaderConfig, RequestHeaderSource } from '../../src/data/headers/HeaderConfig';
import type { RxRemoteGraphQLProvider } from '../../src/data/remote/RxRemoteGraphQLProvider';
import type { RxRemoteProvider } from '../../src/data/remote/RxRemoteProvider';
import { AppDependencies } from '../../src/core/di/AppDependencies';
import { apiProviderFactory } from '../../src/di/apiProviderFactory';
import { container } from '../../src/core/di/container';
import { graphQLApiProviderFactory } from '../../src/di/graphQLApiProviderFactory';

/** The headers the test clients send. */
export const testHeaders: HeaderConfig = {
  'Content-Type': 'application/json',
  'X-App-Id': 'quenmar.test',
  'X-Advertiser-Id': 'advertiser-test',
  'X-App-Version': '1.0.0',
  'X-User-Uuid': 'user-test',
  'X-Locale': 'en',
  'X-Device-Id': 'device-test',
  'X-Test-Group-Id': '1',
  'X-Bundle-Version': '1',
  Authorization: 'Bearer test-token',
};

class FixedHeaders implements RequestHeaderSource {
  loadConfig(): Promise<void> {
    return Promise.resolve();
  }

  getConfig(): HeaderConfig {
    return { ...testHeaders };
  }
}

/**
 * A REST and a GraphQL client as the app builds them, against the demo backend, with fixed headers and
 * a response cache of their own (so no answer is carried over from another test).
 */
export function testClients(): { api: RxRemoteProvider; graphQL: RxRemoteGraphQLProvider } {
  const scope = container.createChildContainer();
  scope.registerInstance(AppDependencies.HeaderConfigService, new FixedHeaders());
  return { api: apiProviderFactory(scope), graphQL: graphQLApiProviderFactory(scope) };
}

/** The JSON body of a request the demo backend saw. */
export function jsonOf(request: { body: string }): unknown {
  return request.body === '' ? undefined : JSON.parse(request.body);
}

/** Waits until the request log has read the bodies of the requests sent so far. */
export async function requestBodiesRead(): Promise<void> {
  await new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });
}
