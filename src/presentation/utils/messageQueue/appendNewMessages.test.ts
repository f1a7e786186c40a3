/*
 * Runs `appendNewMessages` on small stored and incoming lists and compares the reward amounts,
 * which tell the surviving messages apart in order.
 */
import type { MessageQueueMessage } from '../../../data/types/messageQueue/MessageQueueMessage';
import { appendNewMessages } from './appendNewMessages';

const reward = (amount: number, id?: string): MessageQueueMessage => ({
  type: 'questCompleted',
  quest: { reward: { amount } },
  ...(id === undefined ? {} : { id }),
});

describe('appendNewMessages', () => {
  // In the third row the second 5 repeats the first one's content, the 5 with id `x` counts as
  // new, and the 6 is refused because `x` is already seen.
  it.each<[string, MessageQueueMessage[], MessageQueueMessage[], number[]]>([
    ['the same id with other content', [reward(1, 'a')], [reward(2, 'a'), reward(3, 'b')], [1, 3]],
    ['the same content without id', [reward(1)], [reward(1), reward(2)], [1, 2]],
    ['a repeat inside the incoming list', [], [reward(5), reward(5), reward(5, 'x'), reward(6, 'x')], [5, 5]],
    ['equal content under different ids', [reward(1, 'a')], [reward(1, 'b')], [1, 1]],
  ])('keeps one message per identity: %s', (_name, stored, incoming, amounts) => {
    const appended = appendNewMessages(stored, incoming);
    expect(
      appended.map((message) => (message.quest as { reward: { amount: number } }).reward.amount),
    ).toEqual(amounts);
    // Stored messages must stay in front, unchanged and in order.
    expect(appended.slice(0, stored.length)).toEqual(stored);
  });
});
