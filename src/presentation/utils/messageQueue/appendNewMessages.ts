import type { MessageQueueMessage } from '../../../data/types/messageQueue/MessageQueueMessage';

/** A message's identity: its `id` when it has one, else its whole content. */
function keyOf(message: MessageQueueMessage): string {
  const { id } = message;
  return typeof id === 'string' || typeof id === 'number'
    ? `id:${String(id)}`
    : `content:${JSON.stringify(message)}`;
}

/**
 * The stored messages followed by the incoming ones not already among them. A message read twice (a
 * repeated read of the queue, for example) would otherwise be shown, and its reward summed, twice.
 */
export function appendNewMessages<T extends MessageQueueMessage>(
  stored: readonly T[],
  incoming: readonly T[],
): T[] {
  const seen = new Set(stored.map(keyOf));
  const added = incoming.filter((message) => {
    const key = keyOf(message);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...stored, ...added];
}
