/*
 * Turns an in-app event into an SDK event and hands it to the publishing data source. Events named
 * OL_AD become an ad event built from the dimensions their action needs, and other names become a
 * user event that carries the dimensions as they come. The conversion runs while logInAppEvent is
 * being called, not on subscription, yet its failures reach the caller through the returned
 * stream.
 */
import { throwError, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { AppEvent, OlAdEvent, Unit, type OlEventValue } from '../../../platform/Orlent';
import {
  EventActions,
  EventDimensionKeys,
  EventNames,
  EventValueUnits,
  type InAppEvent,
} from '../../types/analytics';
import type { AnalyticsRepository } from './AnalyticsRepository';
import type { InAppEventPublishingDataSource } from '../../datasources/analytics/InAppEventPublishingDataSource';

/** The user-event dimension that carries the action; always the first one. */
const OL_ACTION = 'ol_action';

/** Dimensions an ad event needs by its action, in reading order. */
function adDimensionsFor(action: string): string[] {
  switch (action) {
    case EventActions.CLICK:
    case EventActions.SHOW:
      return [
        EventDimensionKeys.OL_AD_SDK,
        EventDimensionKeys.OL_AD_PLACEMENT,
        EventDimensionKeys.OL_AD_UNIT,
        EventDimensionKeys.OL_AD_BUNDLE_ID,
      ];
    case EventActions.START:
      return [EventDimensionKeys.OL_AD_SDK, EventDimensionKeys.OL_AD_UNIT];
    default:
      // Other actions need the SDK name alone, so an unknown action still yields an ad event.
      return [EventDimensionKeys.OL_AD_SDK];
  }
}

@injectable()
export class AnalyticsRepositoryImpl implements AnalyticsRepository {
  constructor(
    @inject(AppDependencies.InAppEventPublishingDataSource)
    private readonly dataSource: InAppEventPublishingDataSource,
  ) {}

  logInAppEvent(event: InAppEvent, value?: number): Observable<unknown> {
    let sdkEvent: AppEvent | OlAdEvent;
    try {
      sdkEvent = this.transformInAppEventToOlUserEvent(event, value);
    } catch (error: unknown) {
      // A missing dimension surfaces here as a failed stream instead of an exception. Only the
      // conversion is covered, as publishEvent is called outside the try.
      return throwError(() => error);
    }
    return this.dataSource.publishEvent(sdkEvent);
  }

  /** A user event with "ol_action" first and the entry's dimensions after it, or the ad event for "ol_ad". */
  transformInAppEventToOlUserEvent(event: InAppEvent, value?: number): AppEvent | OlAdEvent {
    if (event.name === EventNames.OL_AD) {
      return this.getOlAdEvent(event, value);
    }
    const userEvent = new AppEvent(event.name).addDimension(OL_ACTION, event.action);
    // Compares with undefined so that a value of 0 is still set.
    if (value !== undefined) {
      userEvent.setValue(this.valueOf(event, value));
    }
    // Dimensions are added in the event's own order, and repeated keys are passed on as they are.
    for (const dimension of event.dimensions) {
      userEvent.addDimension(dimension.key, dimension.value);
    }
    return userEvent;
  }

  /** The ad event from the dimensions its action needs; fails naming the first one missing. */
  getOlAdEvent(event: InAppEvent, value?: number): OlAdEvent {
    const needed = new Set(adDimensionsFor(event.action));
    // A dimension the action does not need is left undefined even when the event carries it: START
    // reads the SDK and the ad unit, so placement and bundle id stay undefined.
    const read = (key: string) => (needed.has(key) ? this.getDimensionValueForKey(event, key) : undefined);
    // The order of these four reads decides which missing key the error names.
    const sdkName = read(EventDimensionKeys.OL_AD_SDK);
    const placement = read(EventDimensionKeys.OL_AD_PLACEMENT);
    const adUnit = read(EventDimensionKeys.OL_AD_UNIT);
    const bundleId = read(EventDimensionKeys.OL_AD_BUNDLE_ID);
    // The arguments are positional, so the undefined entries must stay to keep the later ones in
    // place.
    const adEvent = new OlAdEvent(
      event.action,
      bundleId,
      undefined,
      undefined,
      placement,
      sdkName,
      undefined,
      adUnit,
      undefined,
      undefined,
      undefined,
    );
    return adEvent.setValue(value === undefined ? undefined : this.valueOf(event, value));
  }

  /** The value of the event's first dimension with the key. */
  getDimensionValueForKey(event: InAppEvent, key: string): string {
    // Only a missing entry fails; one whose value is empty is returned as it is.
    const dimension = event.dimensions.find((candidate) => candidate.key === key);
    if (dimension === undefined) {
      throw new Error(`${event.name} with action ${event.action} is missing dimension for key: ${key}`);
    }
    return dimension.value;
  }

  /** The SDK unit of the event's value; none for "none". */
  getOlUnit(event: InAppEvent): Unit | undefined {
    switch (event.valueUnit) {
      case EventValueUnits.SECONDS:
        return Unit.Seconds;
      case EventValueUnits.MILLISECONDS:
        return Unit.Milliseconds;
      case EventValueUnits.COUNT:
        return Unit.Count;
      // The value is still sent, with its unit undefined.
      default:
        return undefined;
    }
  }

  private valueOf(event: InAppEvent, value: number): OlEventValue {
    return { value, unit: this.getOlUnit(event) };
  }
}
