import { http, HttpResponse, type JsonBodyType } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { demoServer, requestsSeen } from '../demo/testing/demoServer';
import { jsonOf, requestBodiesRead } from '../demo/testing/testClients';
import { restUrl } from '../demo/url';
import { ResponseCheckError } from '../src/data/backend/ResponseCheckError';

/** A repository call, the method and path of the one request it sends, and its JSON body (none if left out). */
export type RequestCase<R> = readonly [
  name: string,
  call: (repository: R) => Observable<unknown>,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
];

/** A repository call, the path of its GET, an answer its record refuses, and the record's name. */
export type MalformedAnswerCase<R> = readonly [
  name: string,
  path: string,
  answer: JsonBodyType,
  call: (repository: R) => Observable<unknown>,
  record: string,
];

/** The requests the demo backend has seen so far: method, address and JSON body. */
export async function requestsMade(): Promise<[string, string, unknown][]> {
  await requestBodiesRead();
  return requestsSeen().map((request) => [request.method, request.url, jsonOf(request)]);
}

/** A test per case, named by it: the call sends that one request and no other. */
export function itSendsEachRequest<R>(repository: () => R, cases: readonly RequestCase<R>[]): void {
  // Every row as five, so that Jest does not take the body parameter of a row without one for `done`.
  const rows = cases.map(([name, call, method, path, body]) => [name, call, method, path, body] as const);
  it.each(rows)('%s', async (_name, call, method, path, body) => {
    await firstValueFrom(call(repository()));
    expect(await requestsMade()).toEqual([[method, restUrl(path), body]]);
  });
}

/** A test per case: a malformed answer fails the call with the check error naming the record. */
export function itFailsOnEachMalformedAnswer<R>(
  repository: () => R,
  cases: readonly MalformedAnswerCase<R>[],
): void {
  it.each(cases)(
    'fails on a malformed %s answer, naming the record',
    async (_name, path, answer, call, record) => {
      demoServer.use(http.get(restUrl(path), () => HttpResponse.json(answer)));
      const failure = await firstValueFrom(call(repository())).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ResponseCheckError);
      expect(failure).toMatchObject({ record });
    },
  );
}
