/*
 * Checks in which order the bottom sheet store puts contents on screen when direct sets, queued
 * contents and delayed ones meet. Each test gets a fresh, collapsed store and moves time by hand
 * on a fake clock, so the delays are checked to the millisecond. A collapse stands for the sheet
 * closing and is what brings the next waiting content forward.
 */
import { autorun } from 'mobx';
import { PayoutType } from '../../../data/types/PayoutType';
import { BottomSheetContentState as S } from './BottomSheetContentState';
import type { BottomSheetPayload } from './BottomSheetPayload';
import { BottomSheetStore } from './BottomSheetStore';

/**
 * The three must differ from one another and from COLLAPSED, because enqueue compares contents by
 * value.
 */
const A = S.BOOSTER_REWARD;
const B = S.ACCOUNT_LEVEL;
const D = S.PAYOUT_FAILURE;

describe('BottomSheetStore', () => {
  let store: BottomSheetStore;

  beforeEach(() => {
    jest.useFakeTimers();
    store = new BottomSheetStore();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('a direct set replaces what is shown and leaves the queue for the next collapse', () => {
    store.setBottomSheetContentWithQueue(A);
    store.setBottomSheetContentWithQueue(B);
    // A left the queue when it was shown, so this overwrites it for good, while B is still
    // waiting.
    store.setBottomSheetContentWithPayLoad(D, { email: 'a@b.c' });
    expect(store.bottomSheetContentState).toBe(D);
    expect(store.bottomSheetPayload).toEqual({ email: 'a@b.c' });
    store.collapse();
    expect(store.bottomSheetContentState).toBe(B);
    // processQueue wipes the payload, so B does not inherit the email given for D.
    expect(store.bottomSheetPayload).toBeUndefined();
  });

  it('hands the queue over on each collapse, then returns to collapsed', () => {
    store.setBottomSheetContentWithQueue(A);
    expect(store.bottomSheetContentState).toBe(A);
    expect(store.queue).toEqual([]);
    store.setBottomSheetContentWithQueue(A); // same content, empty queue: ignored
    store.setBottomSheetContentWithQueue(B);
    store.setBottomSheetContentWithQueue(A); // waiting behind B: appended
    const seen = [store.bottomSheetContentState];
    // Two entries wait, B and A, so the third collapse finds the queue empty and ends at
    // COLLAPSED.
    for (let i = 0; i < 3; i += 1) {
      store.collapse();
      seen.push(store.bottomSheetContentState);
    }
    expect(seen).toEqual([A, B, A, S.COLLAPSED]);
  });

  it('collapse with nothing queued clears the payload, seen by observers as one change', () => {
    store.setBottomSheetContentWithPayLoad(S.REMOVE_EXPIRED_GAME, { appName: 'Game' });
    const seen: [S, BottomSheetPayload | undefined][] = [];
    // autorun records once at the start and again after each change; if the two writes of the
    // collapse were not batched, a pair of COLLAPSED with the old payload would appear in between.
    const dispose = autorun(() => {
      seen.push([store.bottomSheetContentState, store.bottomSheetPayload]);
    });
    store.collapse();
    dispose();
    expect(seen).toEqual([
      [S.REMOVE_EXPIRED_GAME, { appName: 'Game' }],
      [S.COLLAPSED, undefined],
    ]);
  });

  it('queues a delayed content when its delay ends', () => {
    store.setBottomSheetContentWithTimeout(S.WELCOME_BONUS, 5000);
    jest.advanceTimersByTime(4999);
    expect(store.bottomSheetContentState).toBe(S.COLLAPSED);
    jest.advanceTimersByTime(1);
    expect(store.bottomSheetContentState).toBe(S.WELCOME_BONUS);

    // WELCOME_BONUS is still showing when this delay ends, so A waits in the queue until the
    // collapse.
    store.setBottomSheetContentWithTimeout(A, 5000);
    jest.advanceTimersByTime(5000);
    expect(store.bottomSheetContentState).toBe(S.WELCOME_BONUS);
    store.collapse();
    expect(store.bottomSheetContentState).toBe(A);
  });

  it('shows a provider content after 200 ms without touching payload or queue', () => {
    store.setBottomSheetContentWithPayLoad(A, { fromProfile: true });
    store.setBottomSheetContentWithQueue(B);
    store.setBottomSheetContentWithProvider(S.REVOLUT_LOGIN, PayoutType.REVOLUT);
    jest.advanceTimersByTime(199);
    expect(store.bottomSheetContentState).toBe(A);
    jest.advanceTimersByTime(1);
    expect(store.bottomSheetContentState).toBe(S.REVOLUT_LOGIN);
    expect(store.providerName).toBe(PayoutType.REVOLUT);
    // The delayed show writes just the content and the provider: A's payload stays and B keeps its
    // place.
    expect(store.bottomSheetPayload).toEqual({ fromProfile: true });
    expect(store.queue).toEqual([{ content: B, providerName: undefined }]);
  });

  it('drops a delayed provider content when a direct set comes first', () => {
    store.setBottomSheetContentWithProvider(S.COINBASE_LOGIN, PayoutType.ZBD);
    store.setBottomSheetContent(D);
    jest.advanceTimersByTime(1000);
    expect(store.bottomSheetContentState).toBe(D);
    // COINBASE is the store's initial value, so ZBD was never written: the direct set cleared the
    // timer.
    expect(store.providerName).toBe(PayoutType.COINBASE);

    store.setBottomSheetContentWithProvider(S.COINBASE_LOGIN, PayoutType.ZBD);
    store.setBottomSheetContentWithProvider(S.REVOLUT_LOGIN, PayoutType.REVOLUT);
    jest.advanceTimersByTime(200);
    expect(store.bottomSheetContentState).toBe(S.REVOLUT_LOGIN);
    expect(store.providerName).toBe(PayoutType.REVOLUT);
  });

  it('sets the provider of a queued entry when it is shown, and at once for the provider queue', () => {
    store.setBottomSheetContentWithQueue(A);
    store.enqueue(S.PAYOUT_SUCCESS, { providerName: PayoutType.TANGO });
    expect(store.providerName).toBe(PayoutType.COINBASE);
    store.collapse();
    expect(store.providerName).toBe(PayoutType.TANGO);

    store.setBottomSheetContentWithProviderQueue(S.PAYOUT_SUCCESS_REVOLUT, PayoutType.REVOLUT);
    jest.advanceTimersByTime(200);
    // The provider changes as soon as the 200 ms end, although its content still waits behind
    // PAYOUT_SUCCESS.
    expect(store.providerName).toBe(PayoutType.REVOLUT);
    expect(store.bottomSheetContentState).toBe(S.PAYOUT_SUCCESS);
    store.collapse();
    expect(store.bottomSheetContentState).toBe(S.PAYOUT_SUCCESS_REVOLUT);
  });
});
