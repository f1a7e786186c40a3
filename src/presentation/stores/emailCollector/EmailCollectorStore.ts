/*
 * Keeps the state of the promotional e-mail card and runs the opt-in behind it. On init the store
 * refreshes the user, restores the card's dismissal and first show date from storage, then loads
 * the reward and, for a verified user, the reward messages. Confirming an address sends it through
 * the user store and opens the next bottom sheet according to the verification state. Failures of
 * the opt-in and reward requests meet in one handler, which decides between silence, a toast and
 * the error store.
 */
import { runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { HttpStatus } from '../../../core/errors/HttpStatus';
import { restFailureBackendCode, restFailureStatus } from '../../../core/errors/restFailureFields';
import { RxAxiosProviderException } from '../../../core/exceptions/RxAxiosProviderException';
import { reportError } from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { MessageQueueChannel, type MessageQueueMessage } from '../../../data/types/messageQueue';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { BACKEND_ERROR_CODES } from '../../../domain/constants/BACKEND_ERROR_CODES';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import type { GetMessagesUseCase } from '../../../domain/usecases/messageQueue/GetMessagesUseCase';
import type { GetPromoMailRewardUseCase } from '../../../domain/usecases/reward/GetPromoMailRewardUseCase';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { Toast } from '../../../platform/Toast';
import { getDaysBetween } from '../../utils/dateUtils';
import { isValidEmail } from '../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { ErrorStore } from '../error/ErrorStore';
import type { UserStore } from '../user/UserStore';
import { makeStoreObservable } from '../makeStoreObservable';

/** Days the entry card shows before it may be closed. */
const CLOSE_BUTTON_AFTER_DAYS = 2;

const shortToast = (key: TextKey): void => {
  Toast.show(i18n.t(key), 'short');
};

/**
 * The promotional e-mail opt-in: the entry card's state, the reward amount and its queue messages, and
 * the actions behind the collector's sheets.
 */
@injectable()
export class EmailCollectorStore {
  /**
   * Restored by init, so until then a card dismissed in an earlier session counts as not
   * dismissed.
   */
  isDismissed = false;
  /**
   * The first time the card was shown, across sessions; null until init has read or created it.
   */
  cardShownDate: Date | null = null;
  reward = 0;
  messagesData: MessageQueueMessage[] = [];
  /**
   * True while a confirmed address is on its way. Only onEmailCollectorConfirm reads and sets it;
   * sending the verification again is not held back by it.
   */
  private isSendingPromoMail = false;
  /** Codes of a 400 answer that need no message. */
  readonly IGNORED_BAD_REQUEST_CODES: readonly string[] = [
    String(BACKEND_ERROR_CODES.EMAIL_ALREADY_SET),
    String(BACKEND_ERROR_CODES.BONUS_ALREADY_RECEIVED),
    String(BACKEND_ERROR_CODES.REVOLUT_REVTAG_NAME_MISMATCH),
  ];

  constructor(
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
    @inject(AppDependencies.UserStore) private readonly userStore: UserStore,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.GetPromoMailRewardUseCase)
    private readonly getPromoMailRewardUseCase: GetPromoMailRewardUseCase,
    @inject(AppDependencies.ErrorStore) private readonly errorStore: ErrorStore,
    @inject(AppDependencies.GetMessagesUseCase) private readonly getMessagesUseCase: GetMessagesUseCase,
  ) {
    makeStoreObservable(this, [
      'isSendingPromoMail',
      'saveLocalStorageDataUseCase',
      'getLocalStorageDataUseCase',
      'userStore',
      'bottomSheetStore',
      'getPromoMailRewardUseCase',
      'errorStore',
      'getMessagesUseCase',
    ]);
  }

  /**
   * Gives 0 while no date is known, so before init the card counts as being on day 1 and cannot be
   * closed.
   */
  get daysSinceCardShown(): number {
    return this.cardShownDate ? getDaysBetween(this.cardShownDate, new Date()) : 0;
  }

  get shouldShowCloseButton(): boolean {
    return this.daysSinceCardShown >= CLOSE_BUTTON_AFTER_DAYS;
  }

  get isPromotionEmailSubscribed(): boolean {
    // A profile field the record passes through without declaring it.
    const profile = this.userStore.user as { promotionMailSubscribed?: unknown } | null;
    // Only a literal true counts: a missing user, a missing field or another type is treated as
    // not subscribed, which keeps the card visible.
    return profile?.promotionMailSubscribed === true;
  }

  get shouldShowCard(): boolean {
    return !this.isPromotionEmailSubscribed && !this.isDismissed && !this.userStore.isEmailVerified;
  }

  /**
   * Leaves out isDismissed on purpose of the profile entry: a dismissed card stays reachable there
   * until the user subscribes or verifies.
   */
  get shouldShowCardInProfile(): boolean {
    return !this.isPromotionEmailSubscribed && !this.userStore.isEmailVerified;
  }

  /**
   * Covers day counts 0 and 1, so it ends exactly where the close button starts at 2. The 1 is
   * written out here, so a change of CLOSE_BUTTON_AFTER_DAYS needs a matching change.
   */
  get isDay1(): boolean {
    return this.daysSinceCardShown <= 1;
  }

  /**
   * The steps run one after another, and a failure that reaches the outer catch skips those still
   * to come. The reward fetch handles its own request failures, so the messages can still load
   * after one.
   */
  async init(): Promise<void> {
    try {
      // Comes first because the last step reads isEmailVerified to decide whether to load the
      // messages.
      await this.userStore.requestEmailVerificationStatus();
      await this.userStore.loadUserData();
      const dismissed = await this.readText(AsyncStorageKeys.HAS_EMAIL_COLLECTOR_CARD_BEEN_DISMISSED);
      // Code after an await no longer runs inside a MobX action, so each later state change in
      // this method is wrapped in its own.
      runInAction(() => {
        this.isDismissed = dismissed === 'true';
      });
      const shownDate = await this.readText(AsyncStorageKeys.EMAIL_COLLECTOR_CARD_SHOWN_DATE);
      // readText yields an empty text when nothing is stored, which marks the first show; a stored
      // date is never replaced.
      if (shownDate !== '') {
        runInAction(() => {
          this.cardShownDate = new Date(shownDate);
        });
      } else {
        // One instant serves both memory and storage, so the count is the same in this session and
        // the next. It is set in memory first, so the date holds for this session even if the
        // write fails.
        const now = new Date();
        runInAction(() => {
          this.cardShownDate = now;
        });
        await firstValueFrom(
          this.saveLocalStorageDataUseCase.call({
            key: AsyncStorageKeys.EMAIL_COLLECTOR_CARD_SHOWN_DATE,
            value: now.toISOString(),
          }),
        );
      }
      await this.fetchPromoMailReward();
      if (this.userStore.isEmailVerified) await this.loadRewardMessages();
    } catch (failure) {
      reportError('EmailCollectorStore init failed:', failure);
    }
  }

  dismissCard(): void {
    // The card disappears at once, without waiting for storage.
    this.isDismissed = true;
    this.saveLocalStorageDataUseCase
      .call({ key: AsyncStorageKeys.HAS_EMAIL_COLLECTOR_CARD_BEEN_DISMISSED, value: 'true' })
      .subscribe({
        // A failed write is only reported: the card stays hidden for now, but the next init finds
        // no stored dismissal.
        error: (failure: unknown) => reportError('Could not store the e-mail card dismissal', failure),
      });
  }

  /** Sends the trimmed address once; a press while it is on its way sends nothing more. */
  async onEmailCollectorConfirm(typed: string): Promise<void> {
    // No await lies between this check and setting the flag below, so two presses in a row cannot
    // both get past it.
    if (this.isSendingPromoMail) return;
    const email = typed.trim();
    if (!isValidEmail(email)) {
      shortToast('LOGIN_MAIL_INVALID_EMAIL');
      return;
    }
    // Set only after the address has passed the check; the early return above therefore has no
    // flag to clear.
    this.isSendingPromoMail = true;
    try {
      await this.confirmPromoMail(email);
    } finally {
      // Clears the flag after success and failure alike; otherwise one failed attempt would block
      // every later press.
      this.isSendingPromoMail = false;
    }
  }

  private async confirmPromoMail(email: string): Promise<void> {
    try {
      const answer = await this.userStore.setPromoMailForUser(email);
      // An empty answer counts as a failure. The plain Error made here carries no HTTP status, so
      // the handler reports it without a toast, and no sheet opens.
      if (answer === undefined || answer === null) {
        this.handlePromoMailError(new Error('Failed to set promo mail for user'));
        return;
      }
      // Read after the request has finished, so the choice of sheet rests on the user store's
      // state at that point.
      if (this.userStore.isEmailVerified) {
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.EMAIL_VERIFICATION_SUCCESS);
      } else {
        this.bottomSheetStore.setBottomSheetContentWithPayLoad(
          BottomSheetContentState.EMAIL_COLLECTOR_EMAIL_VERIFICATION,
          { email },
        );
      }
    } catch (failure) {
      this.handlePromoMailError(failure);
    }
  }

  /**
   * Sends the address as given, without trimming or checking it, and leaves the open sheet as it
   * is; failures take the same path as a first confirmation.
   */
  async sendEmailVerificationAgain(email: string): Promise<void> {
    try {
      await this.userStore.setPromoMailForUser(email);
    } catch (failure) {
      this.handlePromoMailError(failure);
    }
  }

  async fetchPromoMailReward(): Promise<void> {
    try {
      const { amount } = await firstValueFrom(this.getPromoMailRewardUseCase.call());
      runInAction(() => {
        this.reward = amount;
      });
    } catch (failure) {
      runInAction(() => {
        // Clears an amount from an earlier fetch, so a failed refresh does not leave an old reward
        // on show.
        this.reward = 0;
      });
      this.handlePromoMailError(failure);
    }
  }

  /**
   * Reports each failure first, then picks what the user sees from the status and, for a 400, the
   * backend code. A 400 with the invalid e-mail code names the problem, a 400 with an ignored code
   * shows nothing, and a 403 ends in the generic toast.
   */
  handlePromoMailError(failure: unknown): void {
    reportError('EmailCollectorStore error occurred', failure);
    // A failure without an HTTP status stops here: it has been reported, but the user gets no
    // message.
    if (!(failure instanceof RxAxiosProviderException) || restFailureStatus(failure) === undefined) return;
    const status = restFailureStatus(failure);
    // Turned into text because the ignored codes are kept as text; a number would never match
    // them.
    const code = String(restFailureBackendCode(failure));
    if (status === HttpStatus.INTERNAL_SERVER_ERROR) {
      this.errorStore.setError(failure);
    } else if (status === HttpStatus.BAD_REQUEST && code === String(BACKEND_ERROR_CODES.INVALID_EMAIL)) {
      shortToast('LOGIN_MAIL_INVALID_EMAIL');
    } else if (!(status === HttpStatus.BAD_REQUEST && this.IGNORED_BAD_REQUEST_CODES.includes(code))) {
      shortToast('GENERIC_ERROR_MESSAGE');
    }
  }

  /**
   * Turns a single storage read into a promise and gives an empty text for a missing key, so
   * callers need no null check.
   */
  private readText(key: AsyncStorageKeys): Promise<string> {
    return firstValueFrom(this.getLocalStorageDataUseCase.call({ key, defaultValue: '' }));
  }

  /**
   * Catches its own failures, so they are reported under their own text and do not surface as a
   * failed init.
   */
  private async loadRewardMessages(): Promise<void> {
    try {
      const messages = await firstValueFrom(this.getMessagesUseCase.call(MessageQueueChannel.PROMO_MAIL));
      runInAction(() => {
        // A missing answer becomes an empty list, so the length check below holds and no sheet
        // opens.
        this.messagesData = messages ?? [];
      });
      // The sheet is requested once however many messages arrived: bonuses of 300 and 200 give two
      // entries in messagesData but one success sheet.
      if (this.messagesData.length > 0) {
        this.bottomSheetStore.setBottomSheetContentWithQueue(
          BottomSheetContentState.EMAIL_COLLECTOR_REWARD_SUCCESS,
        );
      }
    } catch (failure) {
      reportError('Failed to fetch email collector reward messages', failure);
    }
  }
}
