/*
 * Holds observable state for the profile screens and fills it from use cases, each turned from an
 * observable into a promise. `loadDeviceInfo` supplies the app id and language from which the
 * address getters are computed, so it has to run before they are read. For the reward,
 * `initializeFacebookConfig` must have loaded an amount before `claimFacebookFollowReward` can
 * post it, while `initializeRewardStatus` restores the claimed flag from storage. Failures are
 * reported and end in a plain state instead of reaching the caller.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { appConfig } from '../../../core/flavor/appConfig';
import { reportError } from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { WalletEntryType } from '../../../data/types/WalletEntryType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetFacebookFollowConfigUseCase } from '../../../domain/usecases/affiliate/GetFacebookFollowConfigUseCase';
import type { PostFacebookFollowRewardUseCase } from '../../../domain/usecases/affiliate/PostFacebookFollowRewardUseCase';
import type { GetDeviceInfoUseCase } from '../../../domain/usecases/device/GetDeviceInfoUseCase';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import { ZENDESK_BASE_URL } from '../../utils/helpCenter/helpCenterConstants';
import { buildZendeskUrl } from '../../utils/helpCenter/helpCenterUrls';

/**
 * An empty string counts as missing, like undefined. This only reports; the caller goes on to
 * build its address.
 */
function reportMissingDeviceInfo(appId?: string, locale?: string): void {
  if (!appId || !locale) reportError('AppId or locale is not set');
}

/**
 * The profile area's addresses (legal pages and help centre, by app id and device language) and the
 * one-time reward for following the product on Facebook.
 */
@injectable()
export class ProfileStore {
  /**
   * Kept as the text that storage and backend deliver; '' means not loaded or failed to load.
   */
  facebookFollowReward = '';
  gotFacebookFollowReward = false;
  isLoadingFacebookConfig = false;
  isPostingFacebookReward = false;
  /**
   * Turns true when the device lookup has ended, also after a failure, so it does not promise that
   * `appId` and `locale` are set.
   */
  done = false;
  appId: string | undefined = undefined;
  locale: string | undefined = undefined;

  constructor(
    @inject(AppDependencies.GetDeviceInfoUseCase) private readonly getDeviceInfoUseCase: GetDeviceInfoUseCase,
    @inject(AppDependencies.GetFacebookFollowConfigUseCase)
    private readonly getFacebookFollowConfigUseCase: GetFacebookFollowConfigUseCase,
    @inject(AppDependencies.PostFacebookFollowRewardUseCase)
    private readonly postFacebookFollowRewardUseCase: PostFacebookFollowRewardUseCase,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
  ) {
    // Binding lets the methods be passed on as bare callbacks. The action around an async method
    // covers it only up to its first `await`, hence the `runInAction` around later writes.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get imprintUrl(): string {
    return this.legalPageUrl(appConfig.imprintLink);
  }

  get privacyPolicyUrl(): string {
    return this.legalPageUrl(appConfig.privacyLink);
  }

  get termsOfServiceUrl(): string {
    return this.legalPageUrl(appConfig.tosLink);
  }

  get cancelMembershipUrl(): string {
    return this.legalPageUrl(appConfig.cancellationLink);
  }

  get helpAndInfoUrl(): string {
    reportMissingDeviceInfo(this.appId, this.locale);
    // The builder gets only whether an app id is known, not the id itself.
    return buildZendeskUrl(ZENDESK_BASE_URL, this.locale, undefined, this.appId !== undefined);
  }

  async initializeFacebookConfig(): Promise<void> {
    this.isLoadingFacebookConfig = true;
    try {
      const stored = await firstValueFrom(
        this.getLocalStorageDataUseCase.call({ key: AsyncStorageKeys.FB_FOLLOW_REWARD, defaultValue: '' }),
      );
      let reward = stored;
      // Only '' leads to the backend; a stored '0' is kept. The fetched amount is saved before it
      // is published, so a failed save also ends in the catch branch with an empty reward.
      if (reward === '') {
        reward = await firstValueFrom(this.getFacebookFollowConfigUseCase.call());
        await firstValueFrom(
          this.saveLocalStorageDataUseCase.call({ key: AsyncStorageKeys.FB_FOLLOW_REWARD, value: reward }),
        );
      }
      const loaded = reward;
      runInAction(() => {
        this.facebookFollowReward = loaded;
      });
    } catch (failure) {
      reportError('Failed to load Facebook follow config', failure);
      // An empty reward parses to NaN, so a claim after a failed load is refused.
      runInAction(() => {
        this.facebookFollowReward = '';
      });
    } finally {
      runInAction(() => {
        this.isLoadingFacebookConfig = false;
      });
    }
  }

  async initializeRewardStatus(): Promise<void> {
    try {
      const got = await firstValueFrom(
        this.getLocalStorageDataUseCase.call({
          key: AsyncStorageKeys.GOT_FB_FOLLOW_REWARD,
          defaultValue: false,
        }),
      );
      runInAction(() => {
        this.gotFacebookFollowReward = got;
      });
    } catch (failure) {
      // The flag keeps its earlier value when storage cannot be read.
      reportError('Failed to check Facebook follow reward status', failure);
    }
  }

  /** Posts the reward once the backend gives a positive amount; marked claimed only after the post. */
  async claimFacebookFollowReward(): Promise<void> {
    const amount = parseFloat(this.facebookFollowReward);
    // NaN needs its own test because `NaN <= 0` is false. '150' passes as 150, while '' and '0'
    // stop here, before the posting flag is raised.
    if (Number.isNaN(amount) || amount <= 0) {
      reportError('Invalid Facebook follow reward amount', { value: this.facebookFollowReward });
      return;
    }
    this.isPostingFacebookReward = true;
    try {
      // `firstValueFrom` rejects when a stream completes without a value; the default makes such
      // an empty completion count as an accepted post.
      await firstValueFrom(
        this.postFacebookFollowRewardUseCase.call({
          reason: WalletEntryType.FB_FOLLOW_REWARD,
          value: { amount, currency: 'coins' },
        }),
        { defaultValue: undefined },
      );
      await firstValueFrom(
        this.saveLocalStorageDataUseCase.call({ key: AsyncStorageKeys.GOT_FB_FOLLOW_REWARD, value: true }),
      );
      runInAction(() => {
        this.gotFacebookFollowReward = true;
      });
    } catch (failure) {
      reportError('Failed to post Facebook follow reward', failure);
    } finally {
      runInAction(() => {
        this.isPostingFacebookReward = false;
      });
    }
  }

  async loadDeviceInfo(): Promise<void> {
    try {
      const { appId, locale } = await firstValueFrom(this.getDeviceInfoUseCase.call());
      // One action sets all three fields, so observers never see `done` with only half of the
      // device values.
      runInAction(() => {
        // Keeps the language part only: 'de_DE' gives 'de', and 'fr' without a region stays 'fr'.
        this.locale = locale.split('_')[0];
        this.appId = appId;
        this.done = true;
      });
    } catch (failure) {
      reportError('Failed to load device info', failure);
      runInAction(() => {
        this.done = true;
      });
    }
  }

  /**
   * Joins link, app id and language as path segments, for example link + '/com.quenmar.app/de'.
   * `String` also accepts an unset value, which then appears in the path as the text 'undefined'.
   */
  private legalPageUrl(link: string): string {
    reportMissingDeviceInfo(this.appId, this.locale);
    return `${link}/${String(this.appId)}/${String(this.locale)}`;
  }
}
