/*
 * Unwraps the payout types and merchants from the GraphQL answer. The two reads treat a missing
 * list differently: the list of types falls back to empty, while the merchant lookup fails.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GraphQLPayoutDataSource } from '../../datasources/payout/GraphQLPayoutDataSource';
import type { GraphQLPayoutType } from '../../records/payout/GraphQLPayoutRecords';
import type { GraphQLPayoutRepository, MerchantsOfPayoutType } from './GraphQLPayoutRepository';

@injectable()
export class GraphQLPayoutRepositoryImpl implements GraphQLPayoutRepository {
  constructor(
    @inject(AppDependencies.GraphQLPayoutDataSource) private readonly dataSource: GraphQLPayoutDataSource,
  ) {}

  getPayoutTypes(): Observable<GraphQLPayoutType[]> {
    return this.dataSource.getPayoutTypes().pipe(map((data) => data?.payoutOptions?.payoutTypes ?? []));
  }

  getMerchantsByTypeId(payoutTypeId: number): Observable<MerchantsOfPayoutType> {
    return this.dataSource.getMerchantsByTypeId(payoutTypeId).pipe(
      map((data) => {
        // An absent list throws inside `map`, which reaches the subscriber as a stream error. An
        // empty list passes the check and gives no merchants.
        const payoutTypes = data?.payoutOptions?.payoutTypes;
        if (!payoutTypes)
          throw new Error(`PayoutOptions answer without payout types for type ${String(payoutTypeId)}`);
        // Only the first payout type is read, and its id is not compared with the requested one.
        return { merchants: payoutTypes[0]?.merchants ?? [] };
      }),
    );
  }
}
