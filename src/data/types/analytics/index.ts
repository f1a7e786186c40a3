export { EventActions, type EventAction } from './EventActions';
export { EventContexts, type EventContext } from './EventContexts';
export { EventDimensionKeys, type EventDimensionKey } from './EventDimensionKeys';
export { EventNames, type EventName } from './EventNames';
export { EventValueUnits, type EventValueUnit } from './EventValueUnits';
export type { EventDimension, InAppEvent } from './InAppEvent';
