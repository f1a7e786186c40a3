/*
 * Runs GraphQLPayoutStore against the mocked demo backend, with the use cases resolved from a demo
 * scope, so a load passes through the store, its use case and a mocked HTTP answer. Each test
 * builds its own store and may then override the PayoutOptions answer before loading. Payout types
 * are awaited directly, while merchant loads return nothing and are followed through
 * isOptionsLoading. The error reporter is replaced by a spy, which lets the failure tests check
 * what was reported.
 */
import { graphql, HttpResponse } from 'msw';
import { when } from 'mobx';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { apiUrl } from '../../../../demo/url';
import { demoBackendScope } from '../../../../test/demoBackendScope';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { GraphQLPayoutStore } from './GraphQLPayoutStore';

const endpoint = graphql.link(apiUrl('/payout/v2/options'));

async function store(): Promise<GraphQLPayoutStore> {
  const scope = await demoBackendScope();
  return new GraphQLPayoutStore(
    scope.resolve(AppDependencies.GetGraphQLPayoutTypesUseCase),
    scope.resolve(AppDependencies.GetMerchantsByTypeIdUseCase),
  );
}

/**
 * Payout types and merchants are both read through the PayoutOptions query, so this one override
 * fails either load. It affects only requests sent after the call.
 */
const failAll = () => {
  demoServer.use(endpoint.query('PayoutOptions', () => new HttpResponse(null, { status: 500 })));
};

let report: jest.SpyInstance;

beforeEach(() => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  report.mockRestore();
});

describe('GraphQLPayoutStore payout types', () => {
  it('loads the demo payout types ordered by place and returns them', async () => {
    const payoutStore = await store();
    const types = await payoutStore.getTypesGraphQL();
    expect(types.map((type) => type.slug)).toEqual(['best-offers', 'cash', 'vouchers']);
    expect(payoutStore.payoutTypes).toEqual(types);
    expect(requestsSeen().map((request) => [request.method, request.url])).toEqual([
      ['POST', apiUrl('/payout/v2/options')],
    ]);
  });

  it('sends a request on every call', async () => {
    const payoutStore = await store();
    await Promise.all([payoutStore.getTypesGraphQL(), payoutStore.getTypesGraphQL()]);
    expect(requestsSeen()).toHaveLength(2);
  });

  it('holds an empty list for an answer without payout options', async () => {
    const payoutStore = await store();
    demoServer.use(endpoint.query('PayoutOptions', () => HttpResponse.json({ data: {} })));
    await expect(payoutStore.getTypesGraphQL()).resolves.toEqual([]);
    expect(payoutStore.payoutTypes).toEqual([]);
  });

  it('reports a failure, passes it on and keeps the previous list', async () => {
    const payoutStore = await store();
    await payoutStore.getTypesGraphQL();
    failAll();
    // Turns the rejection into a value. Had the call resolved, this would hold the list of types
    // and the instance check below would fail.
    const failure = await payoutStore.getTypesGraphQL().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(report).toHaveBeenCalledWith('GraphQLPayoutStore.getTypesGraphQL', failure);
    // The store assigns the list only after a successful answer, so the three types of the first
    // load remain.
    expect(payoutStore.payoutTypes).toHaveLength(3);
  });
});

describe('GraphQLPayoutStore merchants', () => {
  it('pairs the cash merchants with their options by option place', async () => {
    const payoutStore = await store();
    expect(payoutStore.isOptionsLoading).toBe(true);
    payoutStore.getCashMerchants(1);
    // Waiting on the flag is enough: the store clears it and fills the list in one action, so no
    // reaction sees one without the other.
    await when(() => !payoutStore.isOptionsLoading);

    const pairs = payoutStore.optionsWithMerchantsCash;
    // Without this bound an empty list would pass the order check and the loop below.
    expect(pairs.length).toBeGreaterThan(5);
    expect(pairs.map((pair) => pair.option.place)).toEqual(
      [...pairs.map((pair) => pair.option.place)].sort((a, b) => a - b),
    );
    // toContain compares by identity, so the pair must hold the merchant's own option object, not
    // a copy.
    for (const pair of pairs) expect(pair.merchant.options).toContain(pair.option);
    expect(new Set(pairs.map((pair) => pair.merchant.type))).toEqual(
      new Set(['paypal', 'hyperwalletPaypal', 'coinbase', 'revolut', 'zbd']),
    );
    expect(payoutStore.optionsWithMerchants).toEqual([]);
  });

  it('fills the general list for one payout type and empties it when a new load starts', async () => {
    const payoutStore = await store();
    payoutStore.getMerchantsByTypeId(2);
    await when(() => !payoutStore.isOptionsLoading);
    expect(payoutStore.optionsWithMerchants.map((pair) => pair.merchant.type)).toContain('prizeout');

    payoutStore.getMerchantsByTypeId(99);
    // Checked before any await: the load empties the list and raises the flag synchronously, ahead
    // of its request's answer.
    expect(payoutStore.optionsWithMerchants).toEqual([]);
    expect(payoutStore.isOptionsLoading).toBe(true);
    await when(() => !payoutStore.isOptionsLoading);
    expect(payoutStore.optionsWithMerchants).toEqual([]);
  });

  // The last column is the exact context string passed to reportError; for the general list it
  // differs from the method's name.
  it.each<[string, (payoutStore: GraphQLPayoutStore) => void, string]>([
    ['cash', (payoutStore) => payoutStore.getCashMerchants(1), 'GraphQLPayoutStore.getCashMerchants'],
    [
      'general',
      (payoutStore) => payoutStore.getMerchantsByTypeId(1),
      'GraphQLPayoutStore.getMerchantsByTypeIdGraphQL',
    ],
  ])('a failing %s load leaves its list empty, reported, and ends loading', async (_case, load, context) => {
    const payoutStore = await store();
    failAll();
    load(payoutStore);
    await when(() => !payoutStore.isOptionsLoading);
    expect(payoutStore.optionsWithMerchantsCash).toEqual([]);
    expect(payoutStore.optionsWithMerchants).toEqual([]);
    // The store reports right after clearing the flag, in the same callback, so the report is
    // already made when the wait above resumes.
    expect(report).toHaveBeenCalledWith(context, expect.any(Error));
  });
});
