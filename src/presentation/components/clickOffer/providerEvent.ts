import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { setValueOfDimension } from '../../../domain/utils/analytics/setValueOfDimension';

/** The catalogue entry with its provider dimension set to the offer's campaign name. */
export function providerEvent(event: InAppEvent, campaignName: string): InAppEvent {
  return setValueOfDimension(event, [{ key: 'provider', value: campaignName }]);
}
