/*
 * Connects the app to the push service and forwards revenue messages to Facebook. The push start
 * is an Observable chain that the caller must subscribe to, while the e-mail hand-over is a
 * promise that uses two stored flags to decide whether to send. The revenue part subscribes by
 * itself and shows its outcome only through reports.
 */
import { concatMap, firstValueFrom, map, type Observable, tap } from 'rxjs';
import { buildSettings } from '../../../core/config/buildSettings';
import { reportError } from '../../../core/reporting/reportError';
import { reportInfo } from '../../../core/reporting/reportInfo';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import type { GetAttributionTestGroupUseCase } from '../../../domain/usecases/attribution';
import type {
  GetLocalStorageDataUseCase,
  SaveLocalStorageDataUseCase,
} from '../../../domain/usecases/localStorage';
import type { GetFacebookRevenueMessagesUseCase } from '../../../domain/usecases/messageQueue';
import type {
  InitPushWooshUseCase,
  RegisterPushWooshUseCase,
  SetEmailAddressPushWooshUseCase,
  SetTestGroupIdPushWooshUseCase,
  SetUserIdPushWooshUseCase,
} from '../../../domain/usecases/push';
import { FacebookAppEvents } from '../../../platform/FacebookAppEvents';

const REVENUE_EVENT_NAME = 'revenueScore';
const REVENUE_CURRENCY = 'EUR';

/** A revenue message of the message queue. */
interface RevenueMessage {
  /**
   * Both fields are unknown because the queue's messages are merely cast to this type; the name is
   * compared strictly and the value converted before use.
   */
  eventName?: unknown;
  value?: unknown;
}

export interface PushStartUseCases {
  getLocalStorageData: GetLocalStorageDataUseCase;
  getAttributionTestGroup: GetAttributionTestGroupUseCase;
  initPushWoosh: InitPushWooshUseCase;
  setUserIdPushWoosh: SetUserIdPushWooshUseCase;
  registerPushWoosh: RegisterPushWooshUseCase;
  setTestGroupIdPushWoosh: SetTestGroupIdPushWooshUseCase;
}

/**
 * Hands the user over to the push service, in this order: the stored user id and the attribution test
 * group are read, the service starts, learns the user id, registers the device and learns the group.
 */
export function startPushMessaging(useCases: PushStartUseCases): Observable<unknown> {
  // Each step waits for the one before it and passes the ids on with map, since the push calls'
  // own results are not needed. A step that fails ends the chain and its error reaches the
  // subscriber; one that completes without emitting ends it silently, and the later steps do not
  // run.
  return useCases.getLocalStorageData.call({ key: AsyncStorageKeys.USER_ID, defaultValue: '' }).pipe(
    concatMap((userId) =>
      useCases.getAttributionTestGroup.call().pipe(map((testGroupId) => ({ userId, testGroupId }))),
    ),
    concatMap((ids) =>
      useCases.initPushWoosh
        .call({
          appId: String(buildSettings.PUSHWOOSH_APP_ID ?? ''),
          projectNumber: String(buildSettings.FIREBASE_SENDER_ID ?? ''),
        })
        .pipe(map(() => ids)),
    ),
    concatMap((ids) => useCases.setUserIdPushWoosh.call({ userId: ids.userId }).pipe(map(() => ids))),
    concatMap((ids) =>
      useCases.registerPushWoosh.call().pipe(
        tap(() => reportInfo('Got push token', 'general', 'info')),
        map(() => ids),
      ),
    ),
    concatMap((ids) => useCases.setTestGroupIdPushWoosh.call({ testGroupId: ids.testGroupId })),
  );
}

export interface PushEmailUseCases {
  getLocalStorageData: GetLocalStorageDataUseCase;
  saveLocalStorageData: SaveLocalStorageDataUseCase;
  setEmailAddressPushWoosh: SetEmailAddressPushWooshUseCase;
}

/** Gives the push service the e-mail address once, and only after the user opted in; never throws. */
export async function sendEmailToPush(useCases: PushEmailUseCases, email: string): Promise<void> {
  try {
    // Reading a flag yields the stored value or the default false, so a missing opt-in counts as
    // no consent and nothing is sent.
    const optedIn = await firstValueFrom(
      useCases.getLocalStorageData.call({ key: AsyncStorageKeys.OPT_IN_FOR_EMAIL, defaultValue: false }),
    );
    if (!optedIn) return;
    const sent = await firstValueFrom(
      useCases.getLocalStorageData.call({
        key: AsyncStorageKeys.EMAIL_SENT_TO_PUSHWOOSH,
        defaultValue: false,
      }),
    );
    if (sent) return;
    // The default value lets a call that completes without emitting count as success. Without it
    // firstValueFrom would reject with an EmptyError and the sent flag would not be saved.
    await firstValueFrom(useCases.setEmailAddressPushWoosh.call({ email }), { defaultValue: undefined });
    // The flag is written only after the hand-over succeeded, so a failed attempt leaves it unset
    // and a later call tries again.
    await firstValueFrom(
      useCases.saveLocalStorageData.call({ key: AsyncStorageKeys.EMAIL_SENT_TO_PUSHWOOSH, value: true }),
    );
    reportInfo('Opt In Email: Successfully set', 'general', 'info');
  } catch (failure: unknown) {
    // Failures of the two flag reads and of the final save end up here too, not just those of the
    // hand-over.
    reportError('Opt In Email: Failed to set', failure);
  }
}

/** Sends each queued revenue message to Facebook as a purchase; a failing message does not stop the rest. */
export function sendRevenueEventsToFacebook(useCase: GetFacebookRevenueMessagesUseCase): void {
  useCase.call().subscribe({
    next: (messages) => {
      for (const message of messages as RevenueMessage[]) {
        // Messages with another event name are skipped without a report.
        if (message.eventName !== REVENUE_EVENT_NAME) continue;
        try {
          FacebookAppEvents.logPurchase(Number(message.value), REVENUE_CURRENCY);
          reportInfo('FB Revenue event sent', 'general', 'info', {
            eventType: REVENUE_EVENT_NAME,
            value: String(message.value),
          });
        } catch (failure: unknown) {
          reportError('Failed to send revenue event to Facebook', failure);
        }
      }
    },
    // This handles a failure of the queue stream itself, which ends the subscription; failures of
    // single messages are caught inside the loop.
    error: (failure: unknown) => reportError('Failed to retrieve revenue event messages', failure),
  });
}
