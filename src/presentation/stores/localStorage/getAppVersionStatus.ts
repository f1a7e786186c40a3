/*
 * Compares the running build number with the one saved at the last start, saves the running one
 * and returns the status. The order matters: the old number has to be read before it is
 * overwritten. A failure in any step is rethrown with a common context message.
 */
import { buildSettings } from '../../../core/config/buildSettings';
import { wrapError } from '../../../core/errors/wrapError';
import { AppVersionStatus } from '../../../core/flavor/AppVersionStatus';
import { reportInfo } from '../../../core/reporting/reportInfo';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import type { LocalStorageStore } from './LocalStorageStore';

function decide(current: number, storedText: string): AppVersionStatus {
  const stored = parseInt(storedText, 10);
  // Absent, unreadable and zero all count as never started.
  if (storedText === '' || Number.isNaN(stored) || stored === 0) return AppVersionStatus.INSTALL;
  // A lower build than the stored one, such as 42 after 43, is a plain start.
  return current > stored ? AppVersionStatus.UPDATE : AppVersionStatus.START;
}

/** Install, update or plain start, by the build number stored at the last start; stores the current one. */
export async function getAppVersionStatus(
  currentText: string = buildSettings.VERSION_CODE,
): Promise<AppVersionStatus> {
  try {
    const storage = container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore);
    const storedText = await storage.getLocalStorageDataValue(AsyncStorageKeys.APP_VERSION, '');
    const current = parseInt(currentText, 10);
    reportInfo(`App version: current ${currentText}, stored ${storedText}`, 'general', 'info', {});
    const status = decide(current, storedText);
    // The store does not reject on a failed write, so the callback keeps the failure for the check
    // below. The wrapping object makes that check hold even if the failure itself is a falsy
    // value.
    let writeFailure: { failure: unknown } | undefined;
    await storage.setLocalStorageValue(AsyncStorageKeys.APP_VERSION, currentText, undefined, (failure) => {
      writeFailure = { failure };
    });
    if (writeFailure) throw writeFailure.failure;
    return status;
  } catch (failure) {
    throw wrapError('error detecting app event', failure);
  }
}
