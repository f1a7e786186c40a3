/*
 * Loads an exchange rate through a use case and exposes it with a loading flag. The constructor
 * starts the first load, and `loadSingleFlight` runs it with this store as its state.
 */
import { makeAutoObservable } from 'mobx';
import { inject, injectable } from 'tsyringe';
import type { ExchangeRate } from '../../../data/records/payout/PayoutAnswers';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetExchangeRateUseCase } from '../../../domain/usecases/payout/GetExchangeRateUseCase';
import { loadSingleFlight } from '../singleFlightLoad';

/** The coin exchange rate of the purchase-cashback texts, loaded once when the store is created. */
@injectable()
export class ExchangeRateStore {
  /**
   * Null until a load has succeeded, so readers must handle its absence.
   */
  exchangeRate: ExchangeRate | null = null;
  isLoading = false;

  constructor(
    @inject(AppDependencies.GetExchangeRateUseCase)
    private readonly getExchangeRateUseCase: GetExchangeRateUseCase,
  ) {
    // Must come before the fetch, so that the load already works on observable fields.
    makeAutoObservable(this, {}, { autoBind: true });
    this.fetchExchangeRate();
  }

  fetchExchangeRate(): void {
    loadSingleFlight(
      this,
      () => this.getExchangeRateUseCase.call(),
      (rate) => {
        this.exchangeRate = rate;
      },
      'ExchangeRateStore.fetchExchangeRate',
    );
  }
}
