import { observableRef, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type { GraphQLPayoutType } from '../../../data/records/payout/GraphQLPayoutRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { OptionWithMerchant } from '../../../domain/models/OptionWithMerchant';
import type { GetGraphQLPayoutTypesUseCase } from '../../../domain/usecases/payout/GetGraphQLPayoutTypesUseCase';
import type { GetMerchantsByTypeIdUseCase } from '../../../domain/usecases/payout/GetMerchantsByTypeIdUseCase';
import { mergeMerchantAndOption } from '../../utils/PayoutTypesAndHelpers/mergeMerchantAndOption';
import { makeStoreObservable } from '../makeStoreObservable';

type MerchantList = 'optionsWithMerchants' | 'optionsWithMerchantsCash';

/**
 * The payout catalogue of the GraphQL endpoint: the payout types, and the merchants with their options of
 * one payout type. Loads are not serialised; the last answer wins.
 */
@injectable()
export class GraphQLPayoutStore {
  /** Sorted by place, ascending. */
  payoutTypes: GraphQLPayoutType[] = [];
  /** True from construction until the first merchant load ends, and while one runs. */
  isOptionsLoading = true;
  optionsWithMerchants: OptionWithMerchant[] = [];
  optionsWithMerchantsCash: OptionWithMerchant[] = [];

  constructor(
    @inject(AppDependencies.GetGraphQLPayoutTypesUseCase)
    private readonly getGraphQLPayoutTypesUseCase: GetGraphQLPayoutTypesUseCase,
    @inject(AppDependencies.GetMerchantsByTypeIdUseCase)
    private readonly getMerchantsByTypeIdUseCase: GetMerchantsByTypeIdUseCase,
  ) {
    makeStoreObservable(this, ['getGraphQLPayoutTypesUseCase', 'getMerchantsByTypeIdUseCase'], {
      // Replaced whole on every answer, never changed in place.
      payoutTypes: observableRef,
      optionsWithMerchants: observableRef,
      optionsWithMerchantsCash: observableRef,
    });
  }

  /** Stores and returns the payout types; a failure is reported and passed on. */
  async getTypesGraphQL(): Promise<GraphQLPayoutType[]> {
    try {
      const payoutTypes = await firstValueFrom(this.getGraphQLPayoutTypesUseCase.call());
      runInAction(() => {
        this.payoutTypes = payoutTypes;
      });
      return payoutTypes;
    } catch (failure) {
      reportError('GraphQLPayoutStore.getTypesGraphQL', failure);
      throw failure;
    }
  }

  getMerchantsByTypeId(payoutTypeId: number): void {
    this.loadMerchants(
      payoutTypeId,
      'optionsWithMerchants',
      'GraphQLPayoutStore.getMerchantsByTypeIdGraphQL',
    );
  }

  getCashMerchants(payoutTypeId: number): void {
    this.loadMerchants(payoutTypeId, 'optionsWithMerchantsCash', 'GraphQLPayoutStore.getCashMerchants');
  }

  private loadMerchants(payoutTypeId: number, list: MerchantList, failureContext: string): void {
    this.isOptionsLoading = true;
    this[list] = [];
    firstValueFrom(this.getMerchantsByTypeIdUseCase.call(payoutTypeId)).then(
      ({ merchants }) => {
        runInAction(() => {
          this.isOptionsLoading = false;
          this[list] = mergeMerchantAndOption(merchants);
        });
      },
      (failure: unknown) => {
        runInAction(() => {
          this.isOptionsLoading = false;
        });
        reportError(failureContext, failure);
      },
    );
  }
}
