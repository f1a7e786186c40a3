/*
 * Passes requests straight to the GraphQL handlers through MSW's getResponse and checks which ones
 * are answered, and how. The post helper builds a JSON request to the payout options endpoint, and
 * answerTo reduces the answer to the parts compared, with null for a request that was passed over.
 * The cases cover both forms of the query, the ways of sending it, the choice of content type and
 * the operations left alone.
 */
import { getResponse } from 'msw';
import { apiUrl } from '../url';
import { graphqlHandlers } from './graphql';

const endpoint = apiUrl('/payout/v2/options');
const TYPES = 'query PayoutOptions { payoutOptions { payoutTypes { id slug } } }';

const post = (body: unknown, headers: Record<string, string> = {}) =>
  new Request(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** Status, content type and body of the answer; null when no handler answers. */
async function answerTo(request: Request) {
  const answer = await getResponse(graphqlHandlers, request);
  if (!answer) return null;
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    body: (await answer.json()) as { data?: { payoutOptions: { payoutTypes: object[] } }; errors?: unknown },
  };
}

describe('demo GraphQL endpoint', () => {
  it('answers the payout types, and one type with its merchants', async () => {
    const types = await answerTo(post({ query: TYPES }));
    expect(types).toMatchObject({ status: 200, type: 'application/json' });
    // The ids come from the first answer, so the test does not depend on particular ids in the
    // catalogue.
    const ids = types?.body.data?.payoutOptions.payoutTypes.map((type) => (type as { id: number }).id);
    expect(ids?.length).toBeGreaterThan(1);
    // The id is written into the query text because the handler reads it there with a pattern for
    // digits; a GraphQL variable in its place would be answered as invalid.
    const one = await answerTo(
      post({
        query: `query PayoutOptions { payoutOptions(payoutTypeId: ${ids?.[0]}) { payoutTypes { id } } }`,
      }),
    );
    const shown = one?.body.data?.payoutOptions.payoutTypes as { id: number; merchants: unknown[] }[];
    // Comparing the whole list proves that exactly one type came back, the one asked for. Its
    // merchants are present because an id was given; the list of all types omits them.
    expect(shown.map(({ id, merchants }) => [id, merchants.length > 0])).toEqual([[ids?.[0], true]]);
  });

  it('answers an id that is no whole number with a GraphQL error', async () => {
    // The quotes make the argument a string, so the digits-only pattern rejects it although 7
    // itself is a whole number.
    const query = 'query PayoutOptions { payoutOptions(payoutTypeId: "7") { payoutTypes { id } } }';
    expect((await answerTo(post({ query })))?.body).toEqual({
      errors: [{ message: 'payoutTypeId must be an Int' }],
    });
  });

  // The fragment case needs the handler to look past the first definition to the first operation.
  // The last request sets no Content-Type, so its string body goes out as text/plain and must
  // still be read as JSON.
  it.each([
    ['a GET with the query in its address', new Request(`${endpoint}?query=${encodeURIComponent(TYPES)}`)],
    ['an operation after a fragment', post({ query: `fragment T on PayoutType { id } ${TYPES}` })],
    [
      'an address with a trailing slash',
      new Request(`${endpoint}/`, { method: 'POST', body: JSON.stringify({ query: TYPES }) }),
    ],
  ])('reads the operation of %s', async (_case, request) => {
    expect((await answerTo(request))?.body.data?.payoutOptions.payoutTypes.length).toBeGreaterThan(1);
  });

  it('names the GraphQL answer type when the request prefers it to JSON', async () => {
    // A type without a q value weighs 1, so the GraphQL type ranks ahead of JSON at 0.9.
    const preferred = post(
      { query: TYPES },
      { Accept: 'application/graphql-response+json, application/json;q=0.9' },
    );
    // The wildcard does not count as asking for the GraphQL type, which has to be named, so the
    // answer stays plain JSON.
    const json = post({ query: TYPES }, { Accept: 'application/json, text/plain, */*' });
    expect([(await answerTo(preferred))?.type, (await answerTo(json))?.type]).toEqual([
      'application/graphql-response+json',
      'application/json',
    ]);
  });

  // Type and name must both match: the mutation fails on its type, the anonymous query on its
  // missing name. The last two cases yield no operation at all.
  it.each([
    ['another operation', { query: 'query Other { payoutOptions { payoutTypes { id } } }' }],
    ['a mutation of that name', { query: 'mutation PayoutOptions { payoutOptions { id } }' }],
    ['an anonymous query', { query: '{ payoutOptions { payoutTypes { id } } }' }],
    ['a query that does not parse', { query: 'query PayoutOptions { payoutOptions {' }],
    ['a body without a query', { variables: {} }],
  ])('leaves %s unanswered', async (_case, body) => {
    // Console output is muted while the request runs; the finally block restores both methods even
    // when the expectation fails, so later tests get the real console.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(await answerTo(post(body))).toBeNull();
    } finally {
      error.mockRestore();
      warn.mockRestore();
    }
  });
});
