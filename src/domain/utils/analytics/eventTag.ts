import { EventDimensionKeys, type InAppEvent } from '../../../data/types/analytics';

/** The value of the event's first element dimension; "unknown" when it has none or it is empty. */
export function getEventElement(event: InAppEvent): string {
  const element = event.dimensions.find(
    (dimension) => dimension.key === EventDimensionKeys.OL_ELEMENT,
  )?.value;
  return element === undefined || element === '' ? 'unknown' : element;
}

/** Name, action and element joined by underscores, as in "button_click_confirmNoNetwork". */
export function getEventTag(event: InAppEvent): string {
  return `${event.name}_${event.action}_${getEventElement(event)}`;
}
