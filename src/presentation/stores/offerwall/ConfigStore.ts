/*
 * Loads the country list through the configuration use case and keeps it observable. The list is
 * empty until a load succeeds, and a failed load is reported and leaves the previous list in
 * place.
 */
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import { ConfigKey } from '../../../data/types/ConfigKey';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetConfigsUseCase } from '../../../domain/usecases/configuration';
import { makeStoreObservable } from '../makeStoreObservable';

/** The countries in which the partner offerwalls are offered, from the backend configuration. */
@injectable()
export class ConfigStore {
  partnerOfferWallCountries: string[] = [];

  constructor(
    @inject(AppDependencies.GetConfigsUseCase) private readonly getConfigsUseCase: GetConfigsUseCase,
  ) {
    makeStoreObservable(this, ['getConfigsUseCase']);
  }

  async getPartnerOfferWallCountriesConfig(): Promise<void> {
    try {
      // Takes the first emitted value; a stream that completes without one rejects and lands in
      // the catch.
      const config = await firstValueFrom(
        this.getConfigsUseCase.call(ConfigKey.PARTNER_OFFER_WALL_COUNTRIES),
      );
      // Uses the setter because code after an await is outside the action. A configuration without
      // the field gives an empty list.
      this.setPartnerOfferWallCountries(config.partnerOfferWallCountries ?? []);
    } catch (failure: unknown) {
      reportError('error in ConfigStore', failure);
    }
  }

  setPartnerOfferWallCountries(countries: string[]): void {
    this.partnerOfferWallCountries = countries;
  }
}
