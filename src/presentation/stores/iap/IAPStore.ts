/*
 * Turns a fetched list of messages into a chain of bottom sheets. `fetchMessages` stores the list
 * and opens a sheet for its first entry; each `onCloseBottomSheet` removes that entry and tries
 * the next. The list in `messages` is the shared state, and its first entry is the one on display.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type { MessageQueueMessage } from '../../../data/types/messageQueue';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetIAPMessagesUseCase } from '../../../domain/usecases/messageQueue/GetIAPMessagesUseCase';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';

/** The message type of a purchase cashback. */
export const IAP_MESSAGE_TYPE = 'IAP';

/** Purchase-cashback messages of the message queue, shown one success sheet after the other. */
@injectable()
export class IAPStore {
  messages: MessageQueueMessage[] = [];

  constructor(
    @inject(AppDependencies.GetIAPMessagesUseCase)
    private readonly getIAPMessagesUseCase: GetIAPMessagesUseCase,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Always the first message, whatever its type, or null when the list is empty.
   */
  get getIapData(): MessageQueueMessage | null {
    return this.messages[0] ?? null;
  }

  fetchMessages(): void {
    this.getIAPMessagesUseCase.call().subscribe({
      next: (messages) => {
        runInAction(() => {
          // Replaces the whole list and must precede `processMessages`, which reads it.
          this.messages = messages;
          this.processMessages();
        });
      },
      error: (failure: unknown) => reportError('Failed to fetch IAP messages', failure),
    });
  }

  processMessages(): void {
    // A first message of another type opens nothing and stays in place, so purchases behind it
    // wait too.
    if (this.messages[0]?.type === IAP_MESSAGE_TYPE) {
      this.bottomSheetStore.setBottomSheetContentWithQueue(BottomSheetContentState.IAP_SUCCEEDED);
    }
  }

  onCloseBottomSheet(): void {
    // Collapsing first lets a sheet already waiting come up, and the next reward then queues
    // behind it. With messages a and b, the slice leaves b, whose sheet is requested next; on an
    // empty list it changes nothing.
    this.bottomSheetStore.collapse();
    this.messages = this.messages.slice(1);
    this.processMessages();
  }
}
