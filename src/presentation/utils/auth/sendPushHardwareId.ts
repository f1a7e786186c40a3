import { reportError } from '../../../core/reporting/reportError';
import { sendPushwooshId } from '../../../data/signIn/signInCalls';
import { Pushwoosh } from '../../../platform/Pushwoosh';

/** Tells the backend the push service's hardware id once it arrives; not awaited, failures reported. */
export function sendPushHardwareId(failureContext: string): void {
  Pushwoosh.getHwid((hwid) => {
    sendPushwooshId(hwid).catch((failure: unknown) => {
      reportError(failureContext, failure);
    });
  });
}
