import { graphql, HttpResponse } from 'msw';
import { firstValueFrom, of } from 'rxjs';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { jsonOf, requestBodiesRead, testClients } from '../../../../demo/testing/testClients';
import { apiUrl } from '../../../../demo/url';
import { ResponseCheckError } from '../../../data/backend/ResponseCheckError';
import { GraphQLPayoutDataSourceImpl } from '../../../data/datasources/payout/GraphQLPayoutDataSourceImpl';
import type { GraphQLPayoutType, PayoutOptionsData } from '../../../data/records/payout/GraphQLPayoutRecords';
import type { GraphQLPayoutRepository } from '../../../data/repositories/payout/GraphQLPayoutRepository';
import { GraphQLPayoutRepositoryImpl } from '../../../data/repositories/payout/GraphQLPayoutRepositoryImpl';
import { GraphQLQueryBuilder } from '../../utils/GraphQLQueryBuilder';
import { GetGraphQLPayoutTypesUseCase } from './GetGraphQLPayoutTypesUseCase';
import { GetMerchantsByTypeIdUseCase } from './GetMerchantsByTypeIdUseCase';

const builder = new GraphQLQueryBuilder();
const endpoint = graphql.link(apiUrl('/payout/v2/options'));

function repository(): GraphQLPayoutRepositoryImpl {
  return new GraphQLPayoutRepositoryImpl(new GraphQLPayoutDataSourceImpl(testClients().graphQL, builder));
}

/** A repository over a data source that emits the given `data`. */
const over = (data: PayoutOptionsData) =>
  new GraphQLPayoutRepositoryImpl({ getPayoutTypes: () => of(data), getMerchantsByTypeId: () => of(data) });

const answerWith = (data: Record<string, unknown>) =>
  demoServer.use(endpoint.query('PayoutOptions', () => HttpResponse.json({ data })));

const sentQueries = async () => {
  await requestBodiesRead();
  return requestsSeen().map((request) => ({
    method: request.method,
    url: request.url,
    query: (jsonOf(request) as { query: string }).query,
  }));
};

describe('GraphQL payout catalogue', () => {
  it('sends the payout-types query as given and sorts the types by place', async () => {
    const types = await firstValueFrom(new GetGraphQLPayoutTypesUseCase(repository()).call());
    expect(types.map((type) => [type.place, type.slug])).toEqual([
      [1, 'best-offers'],
      [2, 'cash'],
      [3, 'vouchers'],
    ]);
    expect(await sentQueries()).toEqual([
      { method: 'POST', url: apiUrl('/payout/v2/options'), query: builder.getPayoutTypesQuery() },
    ]);
  });

  it('sends the merchants query for the id and unwraps the merchants of the first type', async () => {
    const { merchants } = await firstValueFrom(new GetMerchantsByTypeIdUseCase(repository()).call(1));
    expect(merchants.map((merchant) => merchant.type)).toEqual([
      'paypal',
      'hyperwalletPaypal',
      'coinbase',
      'revolut',
      'zbd',
    ]);
    expect(merchants[4]?.options[0]).toMatchObject({ amount: 2.5, currency: 'USD', units: 2600 });
    expect(await sentQueries()).toEqual([
      { method: 'POST', url: apiUrl('/payout/v2/options'), query: builder.getPayoutMerchantsQuery(1) },
    ]);
  });

  it.each([1.5, NaN, -Infinity, 2 ** 60])('refuses the id %p before anything is sent', async (id) => {
    await expect(firstValueFrom(repository().getMerchantsByTypeId(id))).rejects.toThrow(RangeError);
    expect(requestsSeen()).toHaveLength(0);
  });

  it.each<[string, PayoutOptionsData, GraphQLPayoutType[]]>([
    ['no data', null, []],
    ['no payout options', {}, []],
    ['no payout types', { payoutOptions: { payoutTypes: null } }, []],
  ])('reads an answer with %s as no payout types', async (_name, data, expected) => {
    await expect(firstValueFrom(over(data).getPayoutTypes())).resolves.toEqual(expected);
  });

  it('reads an empty payout-type list as no merchants', async () => {
    answerWith({ payoutOptions: { payoutTypes: [] } });
    await expect(firstValueFrom(repository().getMerchantsByTypeId(9))).resolves.toEqual({ merchants: [] });
  });

  it.each<PayoutOptionsData>([null, {}, { payoutOptions: null }])(
    'fails the merchants of an answer like %j',
    async (data) => {
      await expect(firstValueFrom(over(data).getMerchantsByTypeId(1))).rejects.toThrow(
        /without payout types/,
      );
    },
  );

  it('fails on a malformed answer, naming the record', async () => {
    answerWith({
      payoutOptions: {
        payoutTypes: [{ id: 1, name: 'Cash', place: 'first', slug: 'cash', withHeader: true }],
      },
    });
    const failure = await firstValueFrom(repository().getPayoutTypes()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseCheckError);
    expect(failure).toMatchObject({ record: 'PayoutOptionsData' });
  });
});

describe('GetGraphQLPayoutTypesUseCase', () => {
  it('orders a copy by place and leaves the repository list as it was', async () => {
    const listed = [3, 1, 2].map((place): GraphQLPayoutType => ({
      id: place,
      name: `t${String(place)}`,
      place,
      slug: 's',
      withHeader: false,
    }));
    const stub: GraphQLPayoutRepository = {
      getPayoutTypes: () => of(listed),
      getMerchantsByTypeId: () => of({ merchants: [] }),
    };
    const sorted = await firstValueFrom(new GetGraphQLPayoutTypesUseCase(stub).call());
    expect(sorted.map((type) => type.place)).toEqual([1, 2, 3]);
    expect(listed.map((type) => type.place)).toEqual([3, 1, 2]);
  });
});
