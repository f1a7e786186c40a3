import { Pushwoosh, type PushwooshTags } from '../../../platform/Pushwoosh';

/** Sets push-service tags without waiting; the service's answer is not needed by any caller. */
export function setPushTags(tags: PushwooshTags): void {
  Pushwoosh.setTags(
    tags,
    () => undefined,
    () => undefined,
  );
}
