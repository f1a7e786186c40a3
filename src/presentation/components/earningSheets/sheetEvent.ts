import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';

/** A catalogue event, or nothing for the empty record an unset sheet holds. */
export function sheetEvent(event: InAppEvent | Record<string, never>): InAppEvent | undefined {
  return 'name' in event ? (event as InAppEvent) : undefined;
}
