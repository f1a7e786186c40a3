import { inject, injectable } from 'tsyringe';
import { map, type Observable } from 'rxjs';
import type { GraphQLPayoutRepository } from '../../../data/repositories/payout/GraphQLPayoutRepository';
import type { GraphQLPayoutType } from '../../../data/records/payout/GraphQLPayoutRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The GraphQL payout types as a new list ordered by `place`, ascending; equal places keep their order. */
@injectable()
export class GetGraphQLPayoutTypesUseCase {
  constructor(
    @inject(AppDependencies.GraphQLPayoutRepository) private readonly repository: GraphQLPayoutRepository,
  ) {}

  call(): Observable<GraphQLPayoutType[]> {
    return this.repository
      .getPayoutTypes()
      .pipe(map((payoutTypes) => [...payoutTypes].sort((a, b) => a.place - b.place)));
  }
}
