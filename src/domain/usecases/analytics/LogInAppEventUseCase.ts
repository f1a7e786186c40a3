import { EMPTY, throwError, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { addContextToErrors } from '../../../core/errors/addContextToErrors';
import type { AnalyticsRepository } from '../../../data/repositories/analytics/AnalyticsRepository';
import {
  EventActions,
  EventDimensionKeys,
  EventValueUnits,
  type EventDimension,
  type InAppEvent,
} from '../../../data/types/analytics';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { logBreadcrumb } from '../../../core/reporting/logBreadcrumb';
import { CATALOGUE_ACTIONS } from '../../constants/analytics/catalogueActions';
import { getEventTag } from '../../utils/analytics/eventTag';
import { setValueOfDimension } from '../../utils/analytics/setValueOfDimension';

const failing = (message: string) => throwError(() => new Error(message));

// The actions of each event name of the catalogue, gathered once, at the first check.
let catalogueActions: Map<string, Set<string>> | undefined;

function actionsByName(): Map<string, Set<string>> {
  catalogueActions ??= new Map(
    Object.entries(CATALOGUE_ACTIONS).map(([name, actions]) => [name, new Set<string>(actions)]),
  );
  return catalogueActions;
}

/**
 * Validates a catalogue event against the catalogue, leaves a breadcrumb with the crash reporter and
 * publishes it. Checks, breadcrumb and publishing happen on the call; the stream delivers the outcome.
 */
@injectable()
export class LogInAppEventUseCase {
  constructor(
    @inject(AppDependencies.AnalyticsRepository) private readonly repository: AnalyticsRepository,
  ) {}

  call(entry: InAppEvent, value?: number, dimensions?: readonly EventDimension[]): Observable<unknown> {
    const event = dimensions === undefined ? entry : setValueOfDimension(entry, dimensions);
    if (event.action === EventActions.NO_OP) {
      return EMPTY;
    }
    if (!this.isPredefinedEvent(event)) {
      return failing('Not a predefined event');
    }
    if (
      !event.name.startsWith('ol_') &&
      !event.dimensions.some((dimension) => dimension.key === EventDimensionKeys.OL_ELEMENT)
    ) {
      return failing('Event dimension ol_element is missing');
    }
    if (event.valueUnit === EventValueUnits.NONE && value !== undefined) {
      return failing('Event value is set but unit is NONE. Please remove the value.');
    }
    if (event.valueUnit !== EventValueUnits.NONE && value === undefined) {
      return failing('Event value is not set but unit is not NONE. Please set the value.');
    }
    const tag = getEventTag(event);
    logBreadcrumb(tag);
    return this.repository
      .logInAppEvent(event, value)
      .pipe(addContextToErrors(`failed to log in-app event ${tag}`));
  }

  /** True when some catalogue entry has the event's name and action. */
  isPredefinedEvent(event: InAppEvent): boolean {
    return actionsByName().get(event.name)?.has(event.action) ?? false;
  }
}
