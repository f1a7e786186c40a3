/*
 * Follows purchase rewards from the demo message queue to the bottom sheet. Rewards are queued on
 * the demo server, fetched by `IAPStore`, and stepped through by closing sheets, with checks on
 * both the visible sheet and the message behind it.
 */
import { queueDemoMessage } from '../../../../demo/handlers/engagement';
import { freshAppContainer } from '../../../../test/appContainer';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { IAPStore } from './IAPStore';
import { settleEventLoop } from '../../../../test/eventLoop';

let store: IAPStore;
let sheets: BottomSheetStore;
// Both stores come from one container, so `sheets` is the very instance that `IAPStore` opens and
// collapses.
beforeEach(async () => {
  const container = await freshAppContainer();
  store = container.resolve<IAPStore>(AppDependencies.IAPStore);
  sheets = container.resolve<BottomSheetStore>(AppDependencies.BottomSheetStore);
});

it('shows one success sheet per purchase reward, in server order', async () => {
  queueDemoMessage('external_unique_reward', { type: 'IAP', packageId: 'com.a', amount: 100 });
  queueDemoMessage('external_unique_reward', { type: 'IAP', packageId: 'com.b', amount: 200 });
  store.fetchMessages();
  await settleEventLoop();
  expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.IAP_SUCCEEDED);
  expect(store.getIapData).toMatchObject({ amount: 100 });
  // Closing drops the reward of 100 and opens a sheet for the one of 200. The sheet state looks
  // the same before and after, so the amount is what proves the step.
  store.onCloseBottomSheet();
  expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.IAP_SUCCEEDED);
  expect(store.getIapData).toMatchObject({ amount: 200 });
  store.onCloseBottomSheet();
  // After the second close no message is left, so no further sheet is requested.
  expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.COLLAPSED);
  expect(store.getIapData).toBeNull();
});

it('after a waiting sheet, the next reward follows it', async () => {
  queueDemoMessage('external_unique_reward', { type: 'IAP', packageId: 'com.a', amount: 100 });
  queueDemoMessage('external_unique_reward', { type: 'IAP', packageId: 'com.b', amount: 200 });
  store.fetchMessages();
  await settleEventLoop();
  // Enqueued while the first reward is still showing, so it waits. Closing the reward brings this
  // sheet up, and the second reward then joins the queue behind it instead of replacing it.
  sheets.enqueue(BottomSheetContentState.EMAIL_COLLECTOR_INFO);
  store.onCloseBottomSheet();
  expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.EMAIL_COLLECTOR_INFO);
  expect(sheets.queue.map(({ content }) => content)).toEqual([BottomSheetContentState.IAP_SUCCEEDED]);
});

it('a first message of another type holds back every message behind it', async () => {
  // Only the first message is examined. Since its type isn't a purchase, no sheet opens, and with
  // no sheet to close nothing is removed: both messages stay.
  queueDemoMessage('external_unique_reward', { type: 'OTHER', amount: 1 });
  queueDemoMessage('external_unique_reward', { type: 'IAP', packageId: 'com.b', amount: 200 });
  store.fetchMessages();
  await settleEventLoop();
  expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.COLLAPSED);
  expect(store.messages).toHaveLength(2);
});
