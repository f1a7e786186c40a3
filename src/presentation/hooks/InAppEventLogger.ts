import type { InAppEvent } from '../../data/types/analytics/InAppEvent';

/** What the kit needs of the logging store: fire-and-forget logging of one catalogue entry. */
export interface InAppEventLogger {
  logInAppEvent(event: InAppEvent): void;
}
