import { reportError } from '../../../core/reporting/reportError';
import type { EventDimension, InAppEvent } from '../../../data/types/analytics';

/**
 * A copy of a catalogue entry with the given dimension values set, each on the first dimension of its
 * key (a later value for the same key wins). A key the entry lacks is reported and skipped; the entry
 * itself never changes.
 */
export function setValueOfDimension(event: InAppEvent, values: readonly EventDimension[]): InAppEvent {
  const dimensions = event.dimensions.map((dimension) => ({ key: dimension.key, value: dimension.value }));
  for (const { key, value } of values) {
    const target = dimensions.find((dimension) => dimension.key === key);
    if (target === undefined) {
      reportError(
        `Dimension key ${key} does not exist in the predefined event ${event.name}_${event.action}`,
      );
    } else {
      target.value = value;
    }
  }
  return { ...event, dimensions };
}
