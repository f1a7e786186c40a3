/*
 * Maps an event type to the repository method that logs it, using two lookup tables: one for
 * events that stand alone and one for events that need an app id. call() tries the plain table
 * first, then the app table, and turns a type found in neither into a failing stream. The key
 * types of the tables split the enum, so each member belongs to exactly one of them.
 */
import { of, throwError, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { OfferwallEventType, type OfferwallEventRequest } from './OfferwallEventType';

export const APP_ID_REQUIRED_MESSAGE = 'App ID is required for this event type';
export const INVALID_EVENT_TYPE_MESSAGE = 'Invalid offerwall event type';

type AppEventType =
  | OfferwallEventType.VIDEO_PLAY
  | OfferwallEventType.VIDEO_PAUSE
  | OfferwallEventType.VIDEO_STOP
  | OfferwallEventType.INSTALL_CLICKED;
/**
 * A new enum member falls in here unless it is listed in AppEventType, and the compiler then
 * demands an entry for it in plainEvents.
 */
type PlainEventType = Exclude<OfferwallEventType, AppEventType>;

const plainEvents: Record<PlainEventType, (repository: OfferwallRepository) => Observable<void>> = {
  [OfferwallEventType.AGB_SHOWN]: (repository) => repository.logEventAgbShown(),
  [OfferwallEventType.AGB_ACCEPTED]: (repository) => repository.logEventAgbAccepted(),
  [OfferwallEventType.AGB_DECLINED]: (repository) => repository.logEventAgbDeclined(),
  [OfferwallEventType.CAMPAIGNS_SHOWN]: (repository) => repository.logEventCampaignsShown(),
  [OfferwallEventType.USAGE_PERMISSION_ACCEPTED]: (repository) =>
    repository.logEventUsagePermissionAccepted(),
  [OfferwallEventType.USAGE_PERMISSION_DECLINED]: (repository) =>
    repository.logEventUsagePermissionDeclined(),
  [OfferwallEventType.APP_OPEN]: (repository) => repository.logEventAppOpen(),
  [OfferwallEventType.FIRST_IMPRESSION]: (repository) => repository.logEventFirstImpression(),
};

const appEvents: Record<AppEventType, (repository: OfferwallRepository, appId: string) => Observable<void>> =
  {
    [OfferwallEventType.VIDEO_PLAY]: (repository, appId) => repository.logEventVideoPlay(appId),
    [OfferwallEventType.VIDEO_PAUSE]: (repository, appId) => repository.logEventVideoPause(appId),
    [OfferwallEventType.VIDEO_STOP]: (repository, appId) => repository.logEventVideoStop(appId),
    [OfferwallEventType.INSTALL_CLICKED]: (repository, appId) => repository.logEventInstallClicked(appId),
  };

/**
 * Looks at own properties only, so an inherited name such as 'toString' is not taken for an event.
 */
const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Sends one offerwall event to the SDK; without a request it answers one empty value. A request the SDK
 * cannot take (an unknown type, or an app event without its package name) fails the stream, so callers
 * that only watch the stream see it.
 */
@injectable()
export class SendAdjoeOfferwallEventUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call(request?: OfferwallEventRequest): Observable<void> {
    if (!request) return of(undefined);
    // Widened to string because the value is checked at runtime; the casts below hold only once
    // hasOwn has found the key.
    const type: string = request.type;
    // An appId sent with a plain event is ignored: APP_OPEN with 'com.example.game' calls
    // logEventAppOpen() without it.
    if (hasOwn(plainEvents, type)) {
      return plainEvents[type as PlainEventType](this.repository);
    }
    if (hasOwn(appEvents, type)) {
      // An empty appId counts as missing.
      if (!request.appId) return throwError(() => new Error(APP_ID_REQUIRED_MESSAGE));
      return appEvents[type as AppEventType](this.repository, request.appId);
    }
    return throwError(() => new Error(INVALID_EVENT_TYPE_MESSAGE));
  }
}
