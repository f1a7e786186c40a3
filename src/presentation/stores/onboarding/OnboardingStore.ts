import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { NetworkError } from '../../../core/errors/NetworkError';
import { restFailureBackendCode } from '../../../core/errors/restFailureFields';
import { flavorFlags } from '../../../core/flavor/flavorFlags';
import { RouteNames, type RouteNavigator } from '../../../core/navigation/RouteNames';
import { reportError } from '../../../core/reporting/reportError';
import { NetworkErrorCodeMapping } from '../../../data/backend/NetworkErrorCodeMapping';
import type { WelcomeBonusStatus } from '../../../data/records/reward/RewardRecords';
import { registerUser } from '../../../data/signIn/signInCalls';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { ShowConsentWithdrawalFormUseCase } from '../../../domain/usecases/legal/ShowConsentWithdrawalFormUseCase';
import type { ShowPrivacyPolicyUseCase } from '../../../domain/usecases/legal/ShowPrivacyPolicyUseCase';
import type { AcceptTosUseCase } from '../../../domain/usecases/offerwall/AcceptTosUseCase';
import type { UsagePermissionAcceptedUseCase } from '../../../domain/usecases/offerwall/UsagePermissionAcceptedUseCase';
import type { GetWelcomeBonusUseCase } from '../../../domain/usecases/reward/GetWelcomeBonusUseCase';
import type { RequestWelcomeBonusUseCase } from '../../../domain/usecases/reward/RequestWelcomeBonusUseCase';
import type { DeclineToSUseCase } from '../../../domain/usecases/terms/DeclineToSUseCase';
import type { CheckIfUsagePermissionHasChangedUseCase } from '../../../domain/usecases/usagePermission/CheckIfUsagePermissionHasChangedUseCase';
import type { UserAcceptedUsagePermissionUseCase } from '../../../domain/usecases/usagePermission/UserAcceptedUsagePermissionUseCase';
import type { UserDeclinedUsagePermissionUseCase } from '../../../domain/usecases/usagePermission/UserDeclinedUsagePermissionUseCase';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { calculateAgeToISODate } from '../../utils/profileRules';
import { startAndReport } from '../../utils/startAndReport';
import type { LoggingStore } from '../logging/LoggingStore';
import type { OfferwallStore } from '../offerwall/OfferwallStore';
import { persistStore } from '../persistence/persistStore';
import { setPushTags } from '../push/setPushTags';
import type { UserStore } from '../user/UserStore';

export const ONBOARDING_STORE_NAME = 'onboardingStore';

/** Whether the failure says the account is temporarily anonymised, from either request layer. */
function isAnonymizedFailure(failure: unknown): boolean {
  const code = failure instanceof NetworkError ? failure.backendCode : restFailureBackendCode(failure);
  return code === NetworkErrorCodeMapping.ERROR_USER_ANONYMIZED;
}

/** The part of the offerwall store this store uses: the games list load. */
type OfferwallListLoader = Pick<OfferwallStore, 'fetchOfferwallApps'>;

const showGenericErrorToast = (): void => {
  Toast.show(i18n.t('GENERIC_ERROR_MESSAGE'), 'long');
};

/**
 * Leads a new user from the terms through age and gender and the usage permission to the main screens;
 * the screens forward their presses here and this store alone navigates between them.
 */
@injectable()
export class OnboardingStore {
  welcomeBonusResponse: WelcomeBonusStatus | null = null;
  private acceptingTerms = false;

  constructor(
    @inject(AppDependencies.UserStore) private readonly userStore: UserStore,
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: LoggingStore,
    @inject(AppDependencies.GetWelcomeBonusUseCase)
    private readonly getWelcomeBonusUseCase: GetWelcomeBonusUseCase,
    @inject(AppDependencies.RequestWelcomeBonusUseCase)
    private readonly requestWelcomeBonusUseCase: RequestWelcomeBonusUseCase,
    @inject(AppDependencies.UsagePermissionAcceptedUseCase)
    private readonly usagePermissionAcceptedUseCase: UsagePermissionAcceptedUseCase,
    @inject(AppDependencies.ShowPrivacyPolicyUseCase)
    private readonly showPrivacyPolicyUseCase: ShowPrivacyPolicyUseCase,
    @inject(AppDependencies.ShowConsentWithdrawalFormUseCase)
    private readonly showConsentWithdrawalFormUseCase: ShowConsentWithdrawalFormUseCase,
    @inject(AppDependencies.AcceptTosUseCase) private readonly acceptTosUseCase: AcceptTosUseCase,
    @inject(AppDependencies.DeclineToSUseCase) private readonly declineToSUseCase: DeclineToSUseCase,
    @inject(AppDependencies.UserDeclinedUsagePermissionUseCase)
    private readonly userDeclinedUsagePermissionUseCase: UserDeclinedUsagePermissionUseCase,
    @inject(AppDependencies.UserAcceptedUsagePermissionUseCase)
    private readonly userAcceptedUsagePermissionUseCase: UserAcceptedUsagePermissionUseCase,
    @inject(AppDependencies.CheckIfUsagePermissionHasChangedUseCase)
    private readonly checkIfUsagePermissionHasChangedUseCase: CheckIfUsagePermissionHasChangedUseCase,
    @inject(AppDependencies.OfferwallStore) private readonly offerwallStore: OfferwallListLoader,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
    void persistStore(this, ONBOARDING_STORE_NAME, [], 'Could not makePersistable ');
  }

  get hasReceivedWelcomeBonus(): boolean {
    return this.welcomeBonusResponse?.welcomeBonusReceived ?? false;
  }

  get getWelcomeBonusAmount(): number {
    return this.welcomeBonusResponse?.value?.amount ?? 0;
  }

  init(): Promise<void> {
    return this.fetchWelcomeBonus();
  }

  /** Never fails; after any failure the answer stays as it was. */
  async fetchWelcomeBonus(): Promise<void> {
    try {
      await this.loadWelcomeBonus();
      return;
    } catch (failure) {
      if (!isAnonymizedFailure(failure)) {
        reportError('Could not get welcome bonus', failure);
        return;
      }
    }
    try {
      await this.userStore.unAnonymizeUser();
    } catch (failure) {
      reportError('Failed to un-anonymize user', failure);
      return;
    }
    try {
      await this.loadWelcomeBonus();
    } catch (failure) {
      reportError('Could not get welcome bonus after un-anonymizing user', failure);
    }
  }

  onToSScreenShown(): void {
    this.loggingStore.logToSShown();
    setPushTags({ registration_status: false, welcome_bonus: this.getWelcomeBonusAmount });
  }

  /** A press while an earlier one is still under way sends nothing. */
  async onUserClickedAcceptTermsOfService(navigation: RouteNavigator): Promise<void> {
    if (this.acceptingTerms) return;
    this.acceptingTerms = true;
    try {
      await this.acceptTermsOfService(navigation);
    } finally {
      runInAction(() => {
        this.acceptingTerms = false;
      });
    }
  }

  private async acceptTermsOfService(navigation: RouteNavigator): Promise<void> {
    try {
      await firstValueFrom(this.acceptTosUseCase.call());
    } catch (failure) {
      reportError('failed to accept terms of service', failure);
      showGenericErrorToast();
      return;
    }
    if (this.hasReceivedWelcomeBonus) {
      await this.navigateToHomeScreen(navigation);
      return;
    }
    try {
      await firstValueFrom(this.requestWelcomeBonusUseCase.call());
    } catch (failure) {
      // The terms are accepted; a bonus that could not be booked does not hold the user back.
      reportError('Could not request welcome bonus', failure);
    }
    if (this.clientNeedsAgeAndGender()) {
      navigation.navigate(RouteNames.AGE_AND_GENDER);
      return;
    }
    try {
      await this.continueByUsagePermission(navigation);
    } catch (failure) {
      // The user stays on the terms screen and may accept again.
      reportError('failed to continue after accepting terms of service', failure);
    }
  }

  onUserClickedDeclineTermsOfService(): void {
    startAndReport(() => this.declineToSUseCase.call(), 'failed to decline ToS');
  }

  onShowPrivacyPolicy(): void {
    startAndReport(() => this.showPrivacyPolicyUseCase.call(), 'failed to show privacy policy');
  }

  onShowConsentWithdrawalForm(): void {
    startAndReport(
      () => this.showConsentWithdrawalFormUseCase.call(),
      'failed to show consent withdrawal form',
    );
  }

  async onAgeAndGenderSubmitted(navigation: RouteNavigator, ageRange: string, gender: string): Promise<void> {
    const birthDate = calculateAgeToISODate(this.ageRangeToAge(ageRange));
    try {
      await registerUser('', gender, birthDate);
    } catch (failure) {
      reportError('Could not register user with age and gender', failure);
      showGenericErrorToast();
      return;
    }
    this.loggingStore.logRegistrationFinish();
    setPushTags({ registration_status: true });
    try {
      await this.continueByUsagePermission(navigation);
    } catch (failure) {
      reportError('failed to check usage permission after registration', failure);
    }
  }

  /** "18-24" gives 21, "55+" 55: the one number, or the floor of the mean of the first two. */
  ageRangeToAge(ageRange: string): number {
    const pieces = ageRange.replace('+', '').split('-');
    if (pieces.length === 1) return parseInt(pieces[0], 10);
    return Math.floor((parseInt(pieces[0], 10) + parseInt(pieces[1], 10)) / 2);
  }

  onUserClickedAcceptUsagePermission(): void {
    startAndReport(
      () => this.userAcceptedUsagePermissionUseCase.call(),
      'accept usage permission use case failed',
    );
  }

  onUserClickedDeclineUsagePermission(navigation: RouteNavigator): void {
    this.userDeclinedUsagePermissionUseCase.call().subscribe({
      next: () => navigation.navigate(RouteNames.DRAWER_STACK),
      error: (failure: unknown) => reportError('decline usage permission use case failed', failure),
    });
  }

  onUserReturnedFromUsagePermissionScreen(navigation: RouteNavigator): void {
    this.usagePermissionAcceptedUseCase.call().subscribe({
      next: (granted) => {
        if (granted) this.onUserGrantedUsagePermission(navigation);
        else this.onUserDidNotGrantUsagePermission(navigation);
      },
      error: (failure: unknown) =>
        reportError('failed to check usage permission after returning from permissions screen', failure),
    });
  }

  onUserGrantedUsagePermission(navigation: RouteNavigator): void {
    navigation.navigate(RouteNames.DRAWER_STACK);
  }

  onUserDidNotGrantUsagePermission(navigation: RouteNavigator): void {
    navigation.navigate(RouteNames.DRAWER_STACK);
  }

  checkIfUsagePermissionHasChanged(): void {
    startAndReport(
      () => this.checkIfUsagePermissionHasChangedUseCase.call(),
      'failed to check if usage permission has changed',
    );
  }

  /**
   * Opens the tab host in a task of its own, once the games list's load has run as far as it can at
   * once. The press that led here ends first, so the browser draws it before the host's long first
   * render; and a load that needs nothing more (the browser demo's SDK answers at once) has the list
   * ready for that render, which then draws the cards instead of a spinner and, behind the host's own
   * renders, the cards. A load that waits on the SDK or the network does not hold the way home up; the
   * list's load on focus joins it, and the offerwall store reports its failures.
   */
  async navigateToHomeScreen(navigation: RouteNavigator): Promise<void> {
    void this.offerwallStore.fetchOfferwallApps();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    navigation.navigate(RouteNames.DRAWER_STACK, { screen: RouteNames.GAMES_STACK });
  }

  clientNeedsAgeAndGender(): boolean {
    return flavorFlags.isQuenmar || flavorFlags.isFalvix || flavorFlags.isDorrel;
  }

  private async loadWelcomeBonus(): Promise<void> {
    const answer = await firstValueFrom(this.getWelcomeBonusUseCase.call());
    runInAction(() => {
      this.welcomeBonusResponse = answer;
    });
  }

  private async continueByUsagePermission(navigation: RouteNavigator): Promise<void> {
    if (await firstValueFrom(this.usagePermissionAcceptedUseCase.call())) {
      await this.navigateToHomeScreen(navigation);
    } else {
      navigation.navigate(RouteNames.REGISTER_USAGE_PERMISSION);
    }
  }
}
