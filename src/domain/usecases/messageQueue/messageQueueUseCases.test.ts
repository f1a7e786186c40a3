/*
 * Checks the message queue use cases against one mocked repository: which channel value each
 * passes on, and that the general one hands back the repository's list.
 */
import { firstValueFrom, of } from 'rxjs';
import { MessageQueueChannel } from '../../../data/types/messageQueue/MessageQueueChannel';
import type { MessageQueueRepository } from '../../../data/repositories/messageQueue/MessageQueueRepository';
import { GetFacebookRevenueMessagesUseCase } from './GetFacebookRevenueMessagesUseCase';
import { GetIAPMessagesUseCase } from './GetIAPMessagesUseCase';
import { GetMessagesUseCase } from './GetMessagesUseCase';

describe('message-queue use cases', () => {
  it('read the given channel, and the two fixed channels without an argument', async () => {
    const messages = [{ type: 'questCompleted', quest: { id: 7, reward: { amount: 20 } } }];
    const repository: jest.Mocked<MessageQueueRepository> = {
      getMessages: jest.fn((_channel: MessageQueueChannel) => of(messages)),
    };
    // toBe compares identity, so a use case that copied or mapped the list would fail here.
    await expect(
      firstValueFrom(new GetMessagesUseCase(repository).call(MessageQueueChannel.DAILY_QUESTS)),
    ).resolves.toBe(messages);
    await firstValueFrom(new GetFacebookRevenueMessagesUseCase(repository).call());
    await firstValueFrom(new GetIAPMessagesUseCase(repository).call());
    // Comparing raw strings also pins the enum's values and the order of the three calls:
    // DAILY_QUESTS has to be 'quest_v2'.
    expect(repository.getMessages.mock.calls).toEqual([
      ['quest_v2'],
      ['fb_events'],
      ['external_unique_reward'],
    ]);
  });
});
