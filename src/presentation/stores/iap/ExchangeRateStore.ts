import { makeAutoObservable, runInAction } from 'mobx';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type { ExchangeRate } from '../../../data/records/payout/PayoutAnswers';
import { AppDependencies } from '../../../di/AppDependencies';
import type { GetExchangeRateUseCase } from '../../../domain/usecases/payout/GetExchangeRateUseCase';

/** The coin exchange rate of the purchase-cashback texts, loaded once when the store is created. */
@injectable()
export class ExchangeRateStore {
  exchangeRate: ExchangeRate | null = null;
  isLoading = false;

  constructor(
    @inject(AppDependencies.GetExchangeRateUseCase)
    private readonly getExchangeRateUseCase: GetExchangeRateUseCase,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
    this.fetchExchangeRate();
  }

  fetchExchangeRate(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.getExchangeRateUseCase.call().subscribe({
      next: (rate) => {
        runInAction(() => {
          this.exchangeRate = rate;
          this.isLoading = false;
        });
      },
      error: (failure: unknown) => {
        reportError('ExchangeRateStore.fetchExchangeRate', failure);
        runInAction(() => {
          this.isLoading = false;
        });
      },
      complete: () => {
        runInAction(() => {
          this.isLoading = false;
        });
      },
    });
  }
}
