import type { EventAction } from './EventActions';
import type { EventContext } from './EventContexts';
import type { EventName } from './EventNames';
import type { EventValueUnit } from './EventValueUnits';

/** One key/value text sent with an event. */
export interface EventDimension {
  readonly key: string;
  readonly value: string;
}

/**
 * One analytics event of the catalogue. Only `name`, `action`, `dimensions` and `valueUnit` are sent;
 * the other fields document the entry.
 */
export interface InAppEvent {
  readonly name: EventName;
  readonly action: EventAction;
  readonly dimensions: readonly EventDimension[];
  /** What the numeric value means; empty when the entry takes no value. */
  readonly valueDescription: string;
  readonly valueUnit: EventValueUnit;
  readonly context: EventContext;
  readonly description: string;
}
