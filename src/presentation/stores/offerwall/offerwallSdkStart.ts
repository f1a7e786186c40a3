import { firstValueFrom } from 'rxjs';
import { reportError } from '../../../core/reporting/reportError';
import {
  type InitOfferwallSdkUseCase,
  OFFERWALL_UUID_EMPTY_MESSAGE,
} from '../../../domain/usecases/offerwall';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';

/** Starts the offerwall SDK; true when it runs. A failure is shown and reported, never thrown. */
export async function startOfferwallSdk(initOfferwallSdkUseCase: InitOfferwallSdkUseCase): Promise<boolean> {
  try {
    await firstValueFrom(initOfferwallSdkUseCase.call(), { defaultValue: undefined });
    return true;
  } catch (failure: unknown) {
    // Without a stored user id the start waits for the next call; the use case has reported it.
    if (failure instanceof Error && failure.message === OFFERWALL_UUID_EMPTY_MESSAGE) return false;
    Toast.show(i18n.t('GENERIC_ERROR_MESSAGE'), 'short');
    reportError('Could not initialize Adjoe SDK', failure);
    return false;
  }
}
