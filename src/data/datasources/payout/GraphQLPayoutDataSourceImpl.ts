import { defer, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { checkAnswer } from '../../backend/checkAnswer';
import { PayoutOptionsData } from '../../records/payout/GraphQLPayoutRecords';
import type { RxRemoteGraphQLProvider } from '../../remote/RxRemoteGraphQLProvider';
import type { GraphQLPayoutDataSource } from './GraphQLPayoutDataSource';
import type { PayoutQueryBuilder } from './PayoutQueryBuilder';

@injectable()
export class GraphQLPayoutDataSourceImpl implements GraphQLPayoutDataSource {
  constructor(
    @inject(AppDependencies.GraphQLApiProvider) private readonly graphQL: RxRemoteGraphQLProvider,
    @inject(AppDependencies.GraphQLQueryBuilder) private readonly queryBuilder: PayoutQueryBuilder,
  ) {}

  getPayoutTypes(): Observable<PayoutOptionsData> {
    return this.run(() => this.queryBuilder.getPayoutTypesQuery());
  }

  /** An id that is no safe integer fails the stream before anything is sent. */
  getMerchantsByTypeId(payoutTypeId: number): Observable<PayoutOptionsData> {
    return this.run(() => this.queryBuilder.getPayoutMerchantsQuery(payoutTypeId));
  }

  /** The query text is built on subscription, so a refused argument becomes a stream failure. */
  private run(query: () => string): Observable<PayoutOptionsData> {
    return defer(() => this.graphQL.executeQuery(query(), { fetchPolicy: 'no-cache' })).pipe(
      checkAnswer(PayoutOptionsData),
    );
  }
}
