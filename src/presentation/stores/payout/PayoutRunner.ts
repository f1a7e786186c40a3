import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom, type Observable } from 'rxjs';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import type { RxAxiosProviderException } from '../../../core/exceptions';
import { RemoteException } from '../../../core/exceptions';
import { reportError } from '../../../core/reporting/reportError';

/** How a payout request ended, as the provider flow reads it. */
export type PayoutOutcome<T> =
  | { kind: 'success'; answer: T }
  | { kind: 'failure'; failure: unknown }
  /** Sent, but no HTTP answer came: the backend may have booked it. */
  | { kind: 'pending' }
  /** Refused: another request was under way. */
  | { kind: 'refused' };

/** The steps the runner takes after a request, before it settles its state. */
export interface PayoutAfterSteps {
  afterSuccessfulPayout(): Promise<void>;
  afterFailedPayout(): Promise<void>;
  afterUnansweredPayout(): Promise<void>;
}

/** A remote failure that carries no HTTP answer (time-out, connection lost). */
export function isUnansweredPayoutFailure(failure: unknown): boolean {
  if (!(failure instanceof RemoteException)) return false;
  return (failure as RxAxiosProviderException).raw?.response === undefined;
}

/**
 * The one place every payout flow runs through. `run` holds the guard for a flow step the user started
 * (a card, confirm or sheet button, a login success): while one runs, any other is refused, so a second
 * tap sends nothing. `request` sends the payout itself and settles `status` only after the steps that
 * follow it (the wallet reload among them) have finished.
 */
export class PayoutRunner {
  /** State of the payout request; LOADING until its after-steps have finished. */
  status = RequestStatus.NONE;
  private flowRunning = false;

  constructor(private readonly after: PayoutAfterSteps) {
    makeAutoObservable<this, 'after'>(this, { after: false }, { autoBind: true });
  }

  /** A flow step or a request is under way: the controls that could start another are disabled. */
  get isRunning(): boolean {
    return this.flowRunning || this.status === RequestStatus.LOADING;
  }

  /** Runs one flow step unless one is already under way. */
  async run(step: () => Promise<void>): Promise<void> {
    if (this.isRunning) {
      reportError('Payout already in progress ignoring duplicate request');
      return;
    }
    this.flowRunning = true;
    try {
      await step();
    } finally {
      runInAction(() => {
        this.flowRunning = false;
      });
    }
  }

  /** Sends one payout request; a second one while it runs is refused. */
  async request<T>(send: () => Observable<T>): Promise<PayoutOutcome<T>> {
    if (this.status === RequestStatus.LOADING) {
      reportError('Payout already in progress ignoring duplicate request');
      return { kind: 'refused' };
    }
    this.status = RequestStatus.LOADING;
    let answer: T;
    try {
      answer = await firstValueFrom(send());
    } catch (failure) {
      return this.settleFailure(failure);
    }
    try {
      await this.after.afterSuccessfulPayout();
    } finally {
      this.settle(RequestStatus.SUCCESSFUL);
    }
    return { kind: 'success', answer };
  }

  private async settleFailure(failure: unknown): Promise<PayoutOutcome<never>> {
    if (isUnansweredPayoutFailure(failure)) {
      reportError('Payout request got no answer', failure);
      try {
        await this.after.afterUnansweredPayout();
      } finally {
        // Neither booked nor refused as far as the app knows; the wallet tells.
        this.settle(RequestStatus.NONE);
      }
      return { kind: 'pending' };
    }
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
