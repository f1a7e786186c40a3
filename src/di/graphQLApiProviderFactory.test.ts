import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';
import { apiUrl } from '../../demo/url';
import { demoServer, requestsSeen } from '../../demo/testing/demoServer';
import type { HeaderConfig, RequestHeaderSource } from '../data/headers/HeaderConfig';
import { GraphQLRequestError } from '../data/remote/GraphQLRequestError';
import { AppDependencies } from '../core/di/AppDependencies';
import { container } from '../core/di/container';
import { holdRequestsUntilPainted, requestHold } from '../core/scheduling/requestHold';
import { graphQLApiProviderFactory } from './graphQLApiProviderFactory';

const endpoint = apiUrl('/payout/v2/options');
const query = 'query PayoutOptions { payoutOptions { id } }';

class CountingHeaders implements RequestHeaderSource {
  loads = 0;
  loadArguments: (boolean | undefined)[] = [];

  loadConfig(requireToken?: boolean): Promise<void> {
    this.loads += 1;
    this.loadArguments.push(requireToken);
    return Promise.resolve();
  }

  getConfig(): HeaderConfig {
    return {
      'Content-Type': 'application/json',
      'X-App-Id': 'app',
      'X-Advertiser-Id': '',
      'X-App-Version': '',
      'X-User-Uuid': `user-${this.loads}`,
      'X-Locale': 'en',
      'X-Device-Id': '',
      'X-Test-Group-Id': '0',
      'X-Bundle-Version': '',
      Authorization: `Bearer token-${this.loads}`,
    };
  }
}

function clientWith(headers: RequestHeaderSource) {
  const scope = container.createChildContainer();
  scope.registerInstance(AppDependencies.HeaderConfigService, headers);
  return graphQLApiProviderFactory(scope);
}

describe('GraphQL client', () => {
  test('every operation is a POST carrying the headers loaded just before it', async () => {
    demoServer.use(
      http.post(endpoint, async ({ request }) => {
        const body = (await request.json()) as { query: string };
        return HttpResponse.json({ data: { payoutOptions: [{ id: body.query.length }] } });
      }),
    );
    const headers = new CountingHeaders();
    const client = clientWith(headers);
    const first = await lastValueFrom(client.executeQuery(query, { fetchPolicy: 'no-cache' }));
    await lastValueFrom(client.executeQuery(query, { fetchPolicy: 'no-cache' }));
    expect(first).toEqual({ payoutOptions: [{ id: query.length }] });
    const sent = requestsSeen();
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['POST', endpoint],
      ['POST', endpoint],
    ]);
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
    expect(sent[1]?.headers['x-user-uuid']).toBe('user-2');
    expect(headers.loadArguments).toEqual([undefined, undefined]);
  });

  test('an operation started while requests are held loads its headers and goes out after it', async () => {
    demoServer.use(http.post(endpoint, () => HttpResponse.json({ data: { payoutOptions: [] } })));
    const headers = new CountingHeaders();
    const client = clientWith(headers);
    holdRequestsUntilPainted();
    const hold = requestHold();
    const answer = lastValueFrom(client.executeQuery(query, { fetchPolicy: 'no-cache' }));
    await Promise.resolve();
    expect(headers.loads).toBe(0);
    await hold;
    expect(await answer).toEqual({ payoutOptions: [] });
    expect(requestsSeen()).toHaveLength(1);
  });

  test('each resolution builds a new client', () => {
    const headers = new CountingHeaders();
    expect(clientWith(headers)).not.toBe(clientWith(headers));
  });

  test.each([
    [
      'errors in the answer',
      () => HttpResponse.json({ errors: [{ message: 'no such field' }] }),
      'no such field',
    ],
    ['an answer without data', () => HttpResponse.json({}), 'GraphQL answer has no data'],
    ['an HTTP failure', () => HttpResponse.json({ code: 10, err: 'x' }, { status: 401 }), /401/],
  ])('%s fails the operation', async (_case, answer, message) => {
    demoServer.use(http.post(endpoint, answer));
    const result = lastValueFrom(
      clientWith(new CountingHeaders()).executeQuery(query, { fetchPolicy: 'no-cache' }),
    );
    await expect(result).rejects.toBeInstanceOf(GraphQLRequestError);
    await expect(result).rejects.toThrow(message);
  });
});
