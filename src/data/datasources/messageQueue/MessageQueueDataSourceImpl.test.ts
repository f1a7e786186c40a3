/*
 * Exercises the message queue source through the app's dependency container and demo server, so
 * real requests, decoding and date conversion run together. Each test queues messages under a
 * channel's server name, reads them through the matching enum member and compares the emitted
 * list.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';
import { engagementState, queueDemoMessage } from '../../../../demo/handlers/engagement';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { MessageQueueChannel } from '../../types/messageQueue/MessageQueueChannel';
import type { MessageQueueDataSource } from './MessageQueueDataSource';

let source: MessageQueueDataSource;

// A new container gives each test its own source. Only the queued messages are emptied; the rest
// of the engagement state is kept.
beforeEach(async () => {
  const container = await freshAppContainer();
  source = container.resolve(AppDependencies.MessageQueueDataSource);
  engagementState.set({ ...engagementState.get(), messages: {} });
});

describe('MessageQueueDataSourceImpl', () => {
  it('reads one channel and turns the task day of streak messages into a date', async () => {
    queueDemoMessage('daily_streak', {
      type: 'dailyStreakFailed',
      task: { day: '2025-03-10 00:00:00 +0000 UTC', position: 2 },
    });
    const [message] = await lastValueFrom(source.getMessages(MessageQueueChannel.DAILY_STREAKS));
    expect(requestsSeen().map((request) => request.url)).toEqual([
      restUrl('/user/v2/message-queue?channel=daily_streak'),
    ]);
    // Months count from zero in this constructor, so 2 is March. The expected date is local
    // midnight although the text says UTC.
    expect(message).toEqual({ type: 'dailyStreakFailed', task: { day: new Date(2025, 2, 10), position: 2 } });
  });

  it('passes other messages, and a streak message without a task, on as they came', async () => {
    // The top-level `day` must stay text: this type is no streak message, and conversion touches
    // only `task.day`.
    const quest = {
      type: 'questCompleted',
      quest: { id: 'q1', reward: { amount: 50 } },
      day: '2025-03-10 x',
    };
    queueDemoMessage('quest_v2', quest);
    queueDemoMessage('quest_v2', { type: 'dailyStreakCompleted' });
    // A day without a time part is expected as JavaScript parses it, at midnight UTC rather than
    // local midnight.
    queueDemoMessage('quest_v2', { type: 'dailyStreakTaskCompleted', task: { day: '2025-03-11' } });
    await expect(lastValueFrom(source.getMessages(MessageQueueChannel.DAILY_QUESTS))).resolves.toEqual([
      quest,
      { type: 'dailyStreakCompleted' },
      { type: 'dailyStreakTaskCompleted', task: { day: new Date('2025-03-11') } },
    ]);
  });

  it('an empty channel gives an empty list; a body that is no list fails', async () => {
    await expect(lastValueFrom(source.getMessages(MessageQueueChannel.IAP))).resolves.toEqual([]);
    // The list is wrapped in an object here, so the array check must reject it.
    demoServer.use(http.get(restUrl('/user/v2/message-queue'), () => HttpResponse.json({ messages: [] })));
    await expect(lastValueFrom(source.getMessages(MessageQueueChannel.FB_REVENUE))).rejects.toThrow(
      TypeError,
    );
  });

  it('sends nothing until subscribed', () => {
    source.getMessages(MessageQueueChannel.PROMO_MAIL);
    expect(requestsSeen()).toEqual([]);
  });
});
