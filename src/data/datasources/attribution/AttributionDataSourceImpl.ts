/*
 * Turns the attribution SDK's promise calls into streams. SDK answers are treated as unknown data:
 * `toSubIds` and `nameOfAdvertiser` narrow them, and unusable single values become null or 0.
 * Reads of names, advertiser id and test group start when the method is called, whereas the
 * deferred methods and `initialize` wait for a subscription and repeat their SDK call for each
 * one.
 */
import { catchError, concatWith, defer, map, NEVER, Observable, throwError } from 'rxjs';
import { injectable } from 'tsyringe';
import { addContextToErrors } from '../../../core/errors/addContextToErrors';
import { reportError } from '../../../core/reporting/reportError';
import { Orlent, OrlentSdkBuilder, type OrlentAttribution } from '../../../platform/Orlent';
import { fromSdkCall } from '../fromSdkCall';
import type { AttributionDataSource } from './AttributionDataSource';
import { attributionWithRecords, nameOf, textOrNull } from '../../attribution/attributionRecords';
import { registerAdapter } from '../../attribution/registerAdapter';
import type { SubIds } from '../../attribution/SubIds';

/**
 * Throws when a whole record is missing but gives null for a missing name. It runs inside `map`,
 * which turns the throw into a stream error.
 */
function toSubIds(attribution: unknown): SubIds {
  if (attribution === null || attribution === undefined) {
    throw new Error('the SDK has no attribution');
  }
  const checked = attributionWithRecords.safeParse(attribution);
  if (!checked.success) {
    throw new Error('the attribution has no channel, partner or campaign');
  }
  return {
    channelName: nameOf(checked.data.channel),
    networkName: nameOf(checked.data.partner),
    sourceBundleId: textOrNull(checked.data.sourceBundleId),
    campaignName: nameOf(checked.data.campaign),
  };
}

/**
 * Catches its own failures because the adapter is optional to the start: `initialize` awaits this
 * and emits either way.
 */
async function registerFirebaseAdapter(): Promise<void> {
  try {
    if (!(await registerAdapter())) {
      reportError(
        'Firebase adapter registration returned false (module missing or native registration failed)',
      );
    }
  } catch (failure: unknown) {
    reportError('Failed to register Firebase adapter', failure);
  }
}

/** The reactive wrapper over the Orlent attribution SDK; holds no state. */
@injectable()
export class AttributionDataSourceImpl implements AttributionDataSource {
  initialize(apiToken: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      const start = async (): Promise<void> => {
        try {
          await Orlent.initialize(new OrlentSdkBuilder(apiToken).build());
        } catch (failure: unknown) {
          // Returning here keeps the adapter from being registered with an SDK that did not start.
          subscriber.error(failure);
          return;
        }
        await registerFirebaseAdapter();
        // Stays open: callers take the first value.
        subscriber.next();
      };
      void start();
    });
  }

  getSubIds(): Observable<SubIds> {
    // The context operator comes after `map`, so it covers both a failed SDK call and an error
    // from `toSubIds`, for example "Orlent.getAttribution: the SDK has no attribution".
    return fromSdkCall(() => Orlent.getAttribution()).pipe(
      map(toSubIds),
      addContextToErrors<SubIds>('Orlent.getAttribution'),
    );
  }

  getAttribution(): Observable<OrlentAttribution | null> {
    // Appending NEVER suppresses completion after the value, so callers must take the first value
    // rather than wait for the end.
    return defer(() => fromSdkCall(() => Orlent.getAttribution())).pipe(concatWith(NEVER));
  }

  getAdvertisingId(): Observable<string | null> {
    return fromSdkCall(() => Orlent.getAdvertiserIdInfo()).pipe(
      map((info: unknown) => nameOfAdvertiser(info)),
    );
  }

  /**
   * A null, NaN or infinite group becomes 0, so 0 can mean either group 0 or no usable group.
   */
  getTestGroup(): Observable<number> {
    return fromSdkCall(() => Orlent.getTestGroupId()).pipe(
      map((group: unknown) => (typeof group === 'number' && Number.isFinite(group) ? group : 0)),
    );
  }

  setCustomUserId(userId: string): Observable<void> {
    return defer(() => fromSdkCall(() => Orlent.setUserId(userId))).pipe(map(() => undefined));
  }

  setExperimentVariant(experimentName: string, variant: string): Observable<void> {
    // The timestamp is taken inside the defer, so it is the time of subscription, not of building
    // the stream.
    return defer(() =>
      fromSdkCall(() => Orlent.setExperimentVariant(experimentName, variant, [], Date.now())),
    ).pipe(
      map(() => undefined),
      catchError((failure: unknown) => {
        reportError('Failed to set experiment variant', failure);
        // Reporting does not consume the failure; it is passed on for the subscriber to handle.
        return throwError(() => failure);
      }),
    );
  }
}

function nameOfAdvertiser(info: unknown): string | null {
  // The null test is needed because `typeof null` is also "object", and reading a property of null
  // would throw.
  return typeof info === 'object' && info !== null
    ? textOrNull((info as { advertiserId?: unknown }).advertiserId)
    : null;
}
