/*
 * Holds what the app knows about the signed-in user as MobX state and keeps it in step with the
 * backend. Loading, editing and un-anonymising each replace `user` as a whole, and the getters
 * derive gender, birthday, country and offerwall answers from it, so a new profile updates them
 * together. Failures are caught inside the operations and reported; a 403 on load, anonymise or
 * un-anonymise first shows the fraud dialog, while edit and promotion-mail failures go through
 * their own handler. Anonymising ends by wiping the session and closing the app. Profile loading
 * and the usage-permission check share the `loading` flag.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { HttpStatus } from '../../../core/errors/HttpStatus';
import { restFailureBackendCode, restFailureStatus } from '../../../core/errors/restFailureFields';
import { RxAxiosProviderException } from '../../../core/exceptions/RxAxiosProviderException';
import { closeTheApp } from '../../../core/flavor/closeTheApp';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { reportError } from '../../../core/reporting/reportError';
import { extractExpiryFromToken } from '../../../core/token/tokenReaders';
import { FraudStatus } from '../../../data/backend/FraudStatus';
import type { ProfileData } from '../../../data/backend/records/ProfileData';
import { clearStoredSession } from '../../../data/datasources/localStorage/clearStoredSession';
import { AdjoeSdkHelper } from '../../../data/offerwall/AdjoeSdkHelper';
import type { ProfileEditRecord } from '../../../data/records/user/UserRequests';
import { showFraudDialog } from '../../../data/signIn/signInDialogs';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { BACKEND_ERROR_CODES } from '../../../domain/constants/BACKEND_ERROR_CODES';
import type { CheckEmailVerificationStatusUseCase } from '../../../domain/usecases/authentication/CheckEmailVerificationStatusUseCase';
import type { GetAccessTokenUseCase } from '../../../domain/usecases/authentication/GetAccessTokenUseCase';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import type { AnonymizeUserUseCase } from '../../../domain/usecases/user/AnonymizeUserUseCase';
import type { EditUserProfileUseCase } from '../../../domain/usecases/user/EditUserProfileUseCase';
import type { GetUserProfileUseCase } from '../../../domain/usecases/user/GetUserProfileUseCase';
import type { SetPromoMailForUserUseCase } from '../../../domain/usecases/user/SetPromoMailForUserUseCase';
import type { UnAnonymizeUserUseCase } from '../../../domain/usecases/user/UnAnonymizeUserUseCase';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { OFFERWALL_TYPES, shouldReceiveThirdPartyOfferWalls } from '../../utils/profileRules';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { ErrorStore } from '../error/ErrorStore';
import { persistStore, withPersistencePaused } from '../persistence/persistStore';

export const USER_STORE_NAME = 'userStore';

/** Seconds of validity left at which the access token counts as about to expire. */
export const TOKEN_EXPIRY_MARGIN_SECONDS = 180;

/**
 * The user's profile and account status: profile load and edit, e-mail verification, promotion mail,
 * the access-token expiry check, temporary anonymisation and the fraud dialog. Operations report their
 * failures and never fail, except the token check. Only `isEmailVerified` persists, as "userStore".
 */
@injectable()
export class UserStore {
  /**
   * Null until a load, edit or un-anonymise succeeds. A failed one leaves the last profile in
   * place, so the getters have to cope with null but also with an older profile.
   */
  user: ProfileData | null = null;
  loading = false;
  /**
   * Null means no answer yet. False means either "not verified" or "the check failed".
   */
  isEmailVerified: boolean | null = null;
  isAuthTokenExpiring = false;
  /**
   * Stays undefined until the SDK has answered once; a failed query keeps the earlier value.
   */
  userGrantUsagePermission: boolean | undefined = undefined;
  registrationRequired = true;
  userPromotion = '';
  timeZone = '';
  /**
   * Doubles as the lock of editUserProfile: while it is LOADING, further edits are dropped.
   */
  editProfileRequestResult: RequestStatus = RequestStatus.NONE;

  constructor(
    @inject(AppDependencies.GetUserProfileUseCase)
    private readonly getUserProfileUseCase: GetUserProfileUseCase,
    @inject(AppDependencies.EditUserProfileUseCase)
    private readonly editUserProfileUseCase: EditUserProfileUseCase,
    @inject(AppDependencies.SetPromoMailForUserUseCase)
    private readonly setPromoMailForUserUseCase: SetPromoMailForUserUseCase,
    @inject(AppDependencies.CheckEmailVerificationStatusUseCase)
    private readonly checkEmailVerificationStatusUseCase: CheckEmailVerificationStatusUseCase,
    @inject(AppDependencies.GetAccessTokenUseCase)
    private readonly getAccessTokenUseCase: GetAccessTokenUseCase,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
    @inject(AppDependencies.AnonymizeUserUseCase)
    private readonly anonymizeUserUseCase: AnonymizeUserUseCase,
    @inject(AppDependencies.UnAnonymizeUserUseCase)
    private readonly unAnonymizeUserUseCase: UnAnonymizeUserUseCase,
    @inject(AppDependencies.ErrorStore) private readonly errorStore: ErrorStore,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
  ) {
    // Turns fields into observables, getters into computed values and methods into bound actions.
    // An action covers an async method only up to its first await, which is why later writes are
    // wrapped in runInAction.
    makeAutoObservable(this, {}, { autoBind: true });
    // A constructor cannot await, so a new store may still show null for `isEmailVerified` until
    // the stored value has been restored.
    void persistStore(this, USER_STORE_NAME, ['isEmailVerified'], 'Could not makePersistable UserStore');
  }

  // Derived values

  get isGenderSet(): boolean {
    // The typeof test covers a missing profile and a missing gender alike; the text 'unknown'
    // counts as not set.
    const gender = this.user?.gender;
    return typeof gender === 'string' && gender !== '' && gender !== 'unknown';
  }

  get isBirthdaySet(): boolean {
    return !!this.user?.birthDate;
  }

  get countryIsoCode(): string {
    return this.user?.countryIso ?? '';
  }

  get hasAvailableOfferWalls(): boolean {
    return (this.user?.offerwalls?.length ?? 0) > 0;
  }

  get registrationType(): ProfileData['registrationType'] | undefined {
    return this.user?.registrationType;
  }

  get shouldReceiveAdjoeOfferWall(): boolean {
    const offerwalls = this.user?.offerwalls;
    // Without a profile or without a list the answer is yes, the opposite default to Fyber and
    // Tapjoy below. An empty list is a real answer and gives false.
    if (!offerwalls) return true;
    return (
      offerwalls.includes(OFFERWALL_TYPES.ADJOE_PLAYTIME) ||
      offerwalls.includes(OFFERWALL_TYPES.ADJOE_ADVANCE)
    );
  }

  get shouldReceiveFyberOfferWall(): boolean {
    return this.user?.offerwalls?.includes(OFFERWALL_TYPES.FYBER) ?? false;
  }

  get shouldReceiveTapjoyOfferWall(): boolean {
    return this.user?.offerwalls?.includes(OFFERWALL_TYPES.TAPJOY) ?? false;
  }

  get shouldReceiveThirdPartyOfferwalls(): boolean {
    return shouldReceiveThirdPartyOfferWalls(this.user);
  }

  // Operations

  setUserPromotion(promotion: string): void {
    this.userPromotion = promotion;
  }

  /**
   * Fails when the stored token text cannot be decoded; the flag then keeps its value. The token is read
   * for this check only and never kept in the store.
   */
  async checkIsAuthTokenExpiring(): Promise<void> {
    const exp = extractExpiryFromToken(await this.requestAccessToken());
    // `exp` is in seconds and Date.now() in milliseconds, hence the division. A missing or zero
    // expiry counts as no time left, so the token is then treated as expiring.
    const remaining = exp ? exp - Date.now() / 1000 : 0;
    runInAction(() => {
      // The margin itself is included: 181 seconds left gives false, 180 gives true, and an
      // already expired token has a negative rest and gives true too.
      this.isAuthTokenExpiring = remaining <= TOKEN_EXPIRY_MARGIN_SECONDS;
    });
  }

  /** The stored access-token text ("Bearer <JWT>"), or the empty text when it cannot be read. */
  async requestAccessToken(): Promise<string> {
    try {
      // The await matters: returning the bare promise would let a rejection pass this catch and
      // reach the caller.
      return await firstValueFrom(this.getAccessTokenUseCase.call());
    } catch (failure) {
      reportError('Error getting PayPal login status', failure);
      return '';
    }
  }

  /** The loaded profile, or nothing when the load failed. */
  async requestUserProfile(): Promise<ProfileData | undefined> {
    try {
      // firstValueFrom also rejects when the observable completes without a value, so an empty
      // answer takes the failure path and `user` stays as it was.
      const profile = await firstValueFrom(this.getUserProfileUseCase.call());
      runInAction(() => {
        this.user = profile;
      });
      return profile;
    } catch (failure) {
      // The dialog is awaited before the report, so loadUserData keeps `loading` set until the
      // dialog call has settled.
      await this.showFraudMessageOn403(failure);
      reportError('Error in getUserProfile inner:', failure);
      return undefined;
    }
  }

  async loadUserData(): Promise<void> {
    this.loading = true;
    try {
      // A failed load arrives here as undefined, already reported, and the number test below then
      // skips the write. The catch of this method is therefore mainly for the storage write.
      const profile = await this.requestUserProfile();
      // Every status is stored, 0 included, so an earlier one does not outlive the backend's word.
      if (typeof profile?.fraudStatus === 'number') {
        await firstValueFrom(
          this.saveLocalStorageDataUseCase.call({
            key: AsyncStorageKeys.USER_FRAUD_STATUS,
            value: String(profile.fraudStatus),
          }),
        );
      }
    } catch (failure) {
      reportError('Could not load user data in UserStore', failure);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** One edit at a time: a call while one runs is dropped. Fields left out are not sent. */
  async editUserProfile(
    name?: string,
    email?: string,
    gender?: string,
    birthDate?: string,
    promotionMailSubscribed?: boolean,
  ): Promise<void> {
    // Check and set happen before the first await, so two calls in the same tick cannot both pass.
    // SUCCESSFUL and FAILURE both allow the next edit.
    if (this.editProfileRequestResult === RequestStatus.LOADING) return;
    this.editProfileRequestResult = RequestStatus.LOADING;
    const record: ProfileEditRecord = {
      inviteLink: '',
      name,
      email,
      gender,
      birthDate,
      timeZone: this.timeZone,
      promotionMailSubscribed,
    };
    try {
      const profile = await firstValueFrom(this.editUserProfileUseCase.call(record));
      // Profile and result change in one action, so an observer that sees SUCCESSFUL also sees the
      // new profile.
      runInAction(() => {
        this.user = profile;
        this.editProfileRequestResult = RequestStatus.SUCCESSFUL;
      });
    } catch (failure) {
      reportError('Error in editUserProfile:', failure);
      runInAction(() => {
        this.editProfileRequestResult = RequestStatus.FAILURE;
      });
      this.handleEditFailure(failure);
    }
  }

  /** The backend's answer, or nothing when the opt-in failed. */
  async setPromoMailForUser(mail: string): Promise<unknown> {
    // Changes no state of the store; on failure the user gets the same feedback as for a failed
    // profile edit.
    try {
      return await firstValueFrom(this.setPromoMailForUserUseCase.call({ mail }));
    } catch (failure) {
      reportError('Error in setPromoMailForUser:', failure);
      this.handleEditFailure(failure);
      return undefined;
    }
  }

  async requestEmailVerificationStatus(): Promise<void> {
    try {
      const { verified } = await firstValueFrom(this.checkEmailVerificationStatusUseCase.call());
      runInAction(() => {
        this.isEmailVerified = verified;
      });
    } catch (failure) {
      // A failed check counts as not verified, even if an earlier or restored value was true.
      runInAction(() => {
        this.isEmailVerified = false;
      });
      reportError('Error in isUserEmailVerified:', failure);
    }
  }

  hasUserEmail(): boolean {
    // An address made only of spaces counts as none.
    return (this.user?.email ?? '').trim() !== '';
  }

  async anonymizeUser(): Promise<void> {
    try {
      await firstValueFrom(this.anonymizeUserUseCase.call());
    } catch (failure) {
      await this.showFraudMessageOn403(failure);
      reportError('Error in anonymizeUser:---->', failure);
      // Leaves before the wipe: if the backend did not anonymise the user, the session must stay
      // usable.
      return;
    }
    await this.clearUserData();
  }

  async unAnonymizeUser(): Promise<void> {
    try {
      const profile = await firstValueFrom(this.unAnonymizeUserUseCase.call());
      runInAction(() => {
        this.user = profile;
      });
    } catch (failure) {
      await this.showFraudMessageOn403(failure);
      reportError('Error in unAnonymizeUser inner:', failure);
    }
  }

  async loadStatusUsagePermission(): Promise<void> {
    this.loading = true;
    try {
      const granted = await AdjoeSdkHelper.hasAcceptedAdjoeUsagePermission();
      runInAction(() => {
        this.userGrantUsagePermission = granted;
      });
    } catch (failure) {
      reportError('Could not get usage permission status of user', failure);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** Wipes the stored session and only then finishes the app, so nothing of the user outlives it. */
  async clearUserData(): Promise<void> {
    try {
      // A store that saved a change during the wipe could put user data back into storage, hence
      // the pause.
      await withPersistencePaused(clearStoredSession);
    } catch (failure) {
      reportError('Error clearing user data:', failure);
      // With the wipe failed the app stays open, since closing it would leave the session behind
      // on the device.
      return;
    }
    closeTheApp();
  }

  /** Hands gender and birth date to the offerwall SDK, once per install. */
  sendProfileToAdjoe(): void {
    // The inner async function lets the caller go on without waiting, while one catch below
    // collects failures of the read and of the SDK call.
    const send = async (): Promise<void> => {
      const alreadySent = await firstValueFrom(
        this.getLocalStorageDataUseCase.call({
          key: AsyncStorageKeys.ADJOE_PROFILE_ALREADY_SENT,
          defaultValue: false,
        }),
      );
      // Read after the await, so a profile that arrived in the meantime is used.
      const birthDate = this.user?.birthDate;
      const gender = this.user?.gender;
      // With the birth date or gender missing nothing is sent and no flag is stored, so a later
      // call tries again. Unlike in isGenderSet, 'unknown' passes here.
      if (alreadySent || !birthDate || typeof gender !== 'string' || gender === '') return;
      AdjoeSdkHelper.sendProfileToAdjoe(gender, birthDate);
      // Stored only after the SDK call returned; if that throws, the flag stays unset. The empty
      // error handler keeps a failed save from surfacing as an unhandled RxJS error; the next call
      // would then send the profile again.
      this.saveLocalStorageDataUseCase
        .call({ key: AsyncStorageKeys.ADJOE_PROFILE_ALREADY_SENT, value: true })
        .subscribe({ error: () => undefined });
    };
    send().catch((failure: unknown) => {
      reportError('Error fetching local storage data:', failure);
    });
  }

  isUserFraud(): boolean {
    // Relies on the numeric order of FraudStatus: RESTRICTED and all higher values count as fraud.
    // A missing profile or status is taken as 0.
    return (this.user?.fraudStatus ?? 0) >= FraudStatus.RESTRICTED;
  }

  /**
   * Handles its own failure because it runs inside other methods' catch blocks; a rejection here
   * would skip their report.
   */
  async showFraudMessage(): Promise<void> {
    try {
      await showFraudDialog();
    } catch (failure) {
      reportError('show fraud message', failure);
    }
  }

  private async showFraudMessageOn403(failure: unknown): Promise<void> {
    if (restFailureStatus(failure) === HttpStatus.FORBIDDEN) await this.showFraudMessage();
  }

  /** What the user sees of a failed profile edit or promotion-mail opt-in, after the report. */
  private handleEditFailure(failure: unknown): void {
    const status = restFailureStatus(failure);
    // The instanceof test also narrows the type for setError. The sheet is collapsed before the
    // error is set. Other failures, such as a 400 with another backend code or a lost connection,
    // show nothing here and are only reported.
    if (status === HttpStatus.INTERNAL_SERVER_ERROR && failure instanceof RxAxiosProviderException) {
      this.bottomSheetStore.collapse();
      this.errorStore.setError(failure);
    } else if (
      status === HttpStatus.BAD_REQUEST &&
      restFailureBackendCode(failure) === BACKEND_ERROR_CODES.INVALID_EMAIL
    ) {
      Toast.show(i18n.t('LOGIN_MAIL_INVALID_EMAIL'), 'short');
    }
  }
}
