/*
 * Keeps the state a bottom sheet is drawn from and moves it along two paths. Direct sets overwrite
 * the current content and share one timer slot, so the newest wins; queued contents go through
 * enqueue and processQueue, which move on when the sheet is collapsed. Direct sets leave the queue
 * alone, so waiting entries outlast them. Payloads travel only with direct sets, and each queue
 * step clears them.
 */
import { injectable } from 'tsyringe';
import { PayoutType } from '../../../data/types/PayoutType';
import { BottomSheetTimeout } from '../../../domain/constants/BottomSheetTimeout';
import { BottomSheetContentState } from './BottomSheetContentState';
import type { BottomSheetPayload } from './BottomSheetPayload';
import { makeStoreObservable } from '../makeStoreObservable';

export interface BottomSheetQueueEntry {
  content: BottomSheetContentState;
  providerName?: PayoutType;
}

/**
 * The one bottom sheet's content: shown at once, queued first-in first-out, or after a delay. The
 * sheet host shows whatever `bottomSheetContentState` holds and calls `collapse` when it closes.
 */
@injectable()
export class BottomSheetStore {
  /**
   * Outlives the content it was set for: neither a collapse nor a content without a provider
   * resets it.
   */
  providerName: PayoutType = PayoutType.COINBASE;
  snapPoints: string[] = ['60%'];
  bottomSheetContentState: BottomSheetContentState = BottomSheetContentState.COLLAPSED;
  backdropColor = 'transparent';
  bottomSheetPayload: BottomSheetPayload | undefined = undefined;
  /**
   * Holds only what is waiting: an entry is removed as it is shown.
   */
  queue: BottomSheetQueueEntry[] = [];

  /** A delayed direct set still waiting; a newer direct set replaces it. */
  private pendingDirectSet: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    makeStoreObservable(this, ['pendingDirectSet']);
  }

  setBottomSheetContent(content: BottomSheetContentState): void {
    this.setBottomSheetContentWithPayLoad(content);
  }

  setBottomSheetContentWithPayLoad(content: BottomSheetContentState, payload?: BottomSheetPayload): void {
    // Without this, a provider content still waiting for its delay would soon replace this newer
    // one.
    this.cancelPendingDirectSet();
    this.bottomSheetContentState = content;
    this.bottomSheetPayload = payload;
  }

  setBottomSheetContentWithQueue(content: BottomSheetContentState): void {
    this.enqueue(content);
  }

  /** Queues the content once the delay has passed; this cannot be cancelled. */
  setBottomSheetContentWithTimeout(content: BottomSheetContentState, delay: number): void {
    setTimeout(() => {
      this.enqueue(content);
    }, delay);
  }

  /** Shows a payout provider's content after the short delay, unless another content is set first. */
  setBottomSheetContentWithProvider(content: BottomSheetContentState, provider: PayoutType): void {
    this.cancelPendingDirectSet();
    this.pendingDirectSet = setTimeout(() => {
      this.showWithProvider(content, provider);
    }, BottomSheetTimeout.SHORT);
  }

  setBottomSheetContentWithProviderQueue(content: BottomSheetContentState, provider: PayoutType): void {
    setTimeout(() => {
      // This timer is not kept, so a direct set made meanwhile does not stop the entry from being
      // queued.
      this.enqueueWithProvider(content, provider);
    }, BottomSheetTimeout.SHORT);
  }

  setSnapPoints(snapPoints: string[]): void {
    this.snapPoints = snapPoints;
  }

  setBackdropColor(color: string): void {
    this.backdropColor = color;
  }

  collapse(): void {
    this.processQueue();
  }

  enqueue(content: BottomSheetContentState, options: { providerName?: PayoutType } = {}): void {
    // Ignores a repeat of what is showing, but only while nothing waits: with A shown and B
    // queued, another A is appended and shows after B.
    if (content === this.bottomSheetContentState && this.queue.length === 0) return;
    this.queue.push({ content, providerName: options.providerName });
    // With the sheet already collapsed there is no closing to wait for that would pull the entry
    // out, so it is shown here.
    if (this.bottomSheetContentState === BottomSheetContentState.COLLAPSED) this.processQueue();
  }

  processQueue(): void {
    const next = this.queue.shift();
    if (next === undefined) {
      this.bottomSheetContentState = BottomSheetContentState.COLLAPSED;
      this.bottomSheetPayload = undefined;
      return;
    }
    if (next.providerName !== undefined) this.providerName = next.providerName;
    this.bottomSheetContentState = next.content;
    this.bottomSheetPayload = undefined;
  }

  private showWithProvider(content: BottomSheetContentState, provider: PayoutType): void {
    this.pendingDirectSet = undefined;
    this.bottomSheetContentState = content;
    this.providerName = provider;
  }

  private enqueueWithProvider(content: BottomSheetContentState, provider: PayoutType): void {
    this.enqueue(content, { providerName: provider });
    // processQueue sets the provider only when the entry is shown; this sets it also while the
    // entry waits or was ignored as a repeat.
    this.providerName = provider;
  }

  private cancelPendingDirectSet(): void {
    if (this.pendingDirectSet !== undefined) clearTimeout(this.pendingDirectSet);
    this.pendingDirectSet = undefined;
  }
}
