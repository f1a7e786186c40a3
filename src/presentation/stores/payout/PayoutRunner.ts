import { runInAction } from 'mobx';
import { firstValueFrom, type Observable } from 'rxjs';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import type { RxAxiosProviderException } from '../../../core/exceptions';
import { RemoteException } from '../../../core/exceptions';
import { reportError } from '../../../core/reporting/reportError';
import { generateUuid } from '../../../core/uuid/generateUuid';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { hasPayoutOptionData } from './hasPayoutOptionData';
import { makeStoreObservable } from '../makeStoreObservable';

/** How a payout request ended, as the provider flow reads it. */
export type PayoutOutcome<T> =
  /** Answered with a 2xx: booked. */
  | { kind: 'success'; answer: T }
  /** No answer came, but the wallet then showed the booking of this request. */
  | { kind: 'bookedLate'; entry: WalletEntriesData }
  | { kind: 'failure'; failure: unknown }
  /**
   * No answer came, and the wallet showed no booking in time: the user may try again, and a retry of the
   * same option sends the same idempotency key, so a booking that lands late is not made twice.
   */
  | { kind: 'notBooked' }
  /** Not sent: another request was under way, or the option cannot be paid out. */
  | { kind: 'refused' };

/** The success sheet is due: the request was answered, or its booking showed up later. */
export const isBooked = <T>(
  outcome: PayoutOutcome<T>,
): outcome is Extract<PayoutOutcome<T>, { kind: 'success' | 'bookedLate' }> =>
  outcome.kind === 'success' || outcome.kind === 'bookedLate';

/** The steps the runner takes around a request and a run. */
export interface PayoutAfterSteps {
  afterSuccessfulPayout(): Promise<void>;
  afterFailedPayout(): Promise<void>;
  /** A request without an answer: the entry it booked, once the wallet shows it; undefined when not. */
  findUnansweredBooking(requestId: string): Promise<WalletEntriesData | undefined>;
  /** A request without an answer whose booking did not show up. */
  afterUnbookedPayout(): void;
  /** While the result of a run is on screen: settles when it has been closed; undefined when none is. */
  resultClosed(): Promise<void> | undefined;
}

/** A remote failure that carries no HTTP answer (time-out, connection lost). */
export function isUnansweredPayoutFailure(failure: unknown): boolean {
  if (!(failure instanceof RemoteException)) return false;
  return (failure as RxAxiosProviderException).raw?.response === undefined;
}

/**
 * The one place every payout flow runs through. `run` holds the guard for a flow step the user started
 * (a card, confirm or sheet button, a login success): while one runs, and until the result it showed has
 * been closed, any other is refused, so a second tap sends nothing. `request` sends the payout itself
 * with the idempotency key of its attempt and settles `status` only after the steps that follow it (the
 * wallet reload among them) have finished; without an answer it waits for the wallet to show the booking.
 */
export class PayoutRunner {
  /** State of the payout request; LOADING until its after-steps have finished. */
  status = RequestStatus.NONE;
  /** A request got no answer and the wallet has not yet shown whether it was booked. */
  awaitingBooking = false;
  private runs = 0;
  /** What keeps the guard of the run under way after its step: its result on screen. */
  private holds: Promise<unknown>[] | undefined = undefined;
  /** The last request that got no answer and whose booking never showed, with the option it was for. */
  private unconfirmed: { option: string; requestId: string } | undefined = undefined;

  constructor(private readonly after: PayoutAfterSteps) {
    makeStoreObservable(this, ['after', 'holds', 'unconfirmed']);
  }

  /** A flow step, its result or a request is under way: controls that could start another are disabled. */
  get isRunning(): boolean {
    return this.runs > 0 || this.status === RequestStatus.LOADING;
  }

  /**
   * Runs one flow step unless one is already under way. The guard stays until the result the step
   * showed has been closed (or `holdUntil` holds are done); the returned promise ends with the step.
   */
  async run(step: () => Promise<void>): Promise<void> {
    if (this.isRunning) {
      reportError('Payout already in progress ignoring duplicate request');
      return;
    }
    this.runs += 1;
    const holds: Promise<unknown>[] = [];
    this.holds = holds;
    try {
      await step();
    } finally {
      const shown = this.after.resultClosed();
      if (shown) holds.push(shown);
      if (this.holds === holds) this.holds = undefined;
      void Promise.allSettled(holds).then(this.endRun);
    }
  }

  /** Keeps the guard of the current run until `result` (an overlay shown in place of a sheet) settles. */
  holdUntil(result: Promise<unknown>): void {
    this.holds?.push(result);
  }

  /**
   * Sends one payout request; a second one while it runs is refused, and so is an option without a
   * positive id, a type or a finite, non-negative price and amount. `send` gets the idempotency key of
   * this attempt and the checked option: a new one, or the key of an earlier request for the same option
   * whose outcome is still unknown, since the backend may yet book that one.
   */
  async request<T>(
    option: PayoutOption | undefined,
    send: (requestId: string, option: PayoutOption) => Observable<T>,
  ): Promise<PayoutOutcome<T>> {
    if (this.status === RequestStatus.LOADING) {
      reportError('Payout already in progress ignoring duplicate request');
      return { kind: 'refused' };
    }
    if (!hasPayoutOptionData(option)) {
      reportError('Invalid payout option data', { payoutOption: option });
      return { kind: 'refused' };
    }
    this.status = RequestStatus.LOADING;
    const optionKey = optionIdentity(option);
    const requestId = this.unconfirmed?.option === optionKey ? this.unconfirmed.requestId : generateUuid();
    let answer: T;
    try {
      answer = await firstValueFrom(send(requestId, option));
    } catch (failure) {
      if (isUnansweredPayoutFailure(failure)) return this.settleUnanswered(optionKey, requestId, failure);
      this.answered(requestId);
      return this.settleFailure(failure);
    }
    this.answered(requestId);
    await this.settleBooked();
    return { kind: 'success', answer };
  }

  /** The backend answered for this key: its outcome is known. */
  private answered(requestId: string): void {
    if (this.unconfirmed?.requestId === requestId) this.unconfirmed = undefined;
  }

  private endRun(): void {
    this.runs -= 1;
  }

  private async settleBooked(): Promise<void> {
    try {
      await this.after.afterSuccessfulPayout();
    } finally {
      this.settle(RequestStatus.SUCCESSFUL);
    }
  }

  /** Neither booked nor refused as far as the app knows: the pending state stays until the wallet tells. */
  private async settleUnanswered(
    option: string,
    requestId: string,
    failure: unknown,
  ): Promise<PayoutOutcome<never>> {
    reportError('Payout request got no answer', failure);
    this.awaitingBooking = true;
    let entry: WalletEntriesData | undefined;
    try {
      entry = await this.after.findUnansweredBooking(requestId);
    } finally {
      runInAction(() => {
        this.awaitingBooking = false;
      });
    }
    if (entry) {
      this.answered(requestId);
      await this.settleBooked();
      return { kind: 'bookedLate', entry };
    }
    this.unconfirmed = { option, requestId };
    try {
      await this.after.afterFailedPayout();
      this.after.afterUnbookedPayout();
    } finally {
      this.settle(RequestStatus.NONE);
    }
    return { kind: 'notBooked' };
  }

  private async settleFailure(failure: unknown): Promise<PayoutOutcome<never>> {
    try {
      await this.after.afterFailedPayout();
    } finally {
      this.settle(RequestStatus.FAILURE);
    }
    return { kind: 'failure', failure };
  }

  private settle(status: RequestStatus): void {
    this.status = status;
  }
}

/** What makes two requests the same payout: the option's id, type, price and amount. */
function optionIdentity(option: PayoutOption): string {
  return JSON.stringify([option.id, option.type, option.units, option.payout?.amount ?? null]);
}
