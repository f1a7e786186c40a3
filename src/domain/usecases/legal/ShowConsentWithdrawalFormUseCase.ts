/*
 * Passes the configured cancellation link to `openLegalPage`, which adds the app id and language
 * and opens the result. The text given here becomes the error message when that fails. Calling
 * `call` without subscribing opens nothing.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { appConfig } from '../../../core/flavor/appConfig';
import type { NativeDeviceRepository } from '../../../data/repositories/device/NativeDeviceRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { openLegalPage } from './openLegalPage';

/** Opens the consent-withdrawal form in the browser for this app and the device language. */
@injectable()
export class ShowConsentWithdrawalFormUseCase {
  constructor(
    @inject(AppDependencies.NativeDeviceRepository) private readonly repository: NativeDeviceRepository,
  ) {}

  call(): Observable<void> {
    return openLegalPage(
      this.repository,
      appConfig.cancellationLink,
      'cannot open consent withdrawal form url',
    );
  }
}
