/*
 * Keeps the referral state for the screens as MobX observables, filled from device storage first
 * and from the backend configuration when a stored text is missing. `loadAffiliateData` also
 * starts the update of `affiliateLink`, which the sharing and QR methods read as it stands, so
 * they should run after that update. The Facebook invitations need `isInviteViaFacebookPossible`
 * to have run, and the Instagram follow needs the amount from `loadInstagramFollowRewardStatus`.
 * Failed loads and link openings are reported through `reportError` and not thrown to the caller.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Linking } from 'react-native';
import { openOutsideLink } from '../../../core/links/openOutsideLink';
import { combineLatest, firstValueFrom, map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { buildSettings } from '../../../core/config/buildSettings';
import { flavorFlags } from '../../../core/flavor/flavorFlags';
import { getAppName } from '../../../core/flavor/getAppName';
import { reportError } from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { WalletEntryType } from '../../../data/types/WalletEntryType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetConfigsUseCase } from '../../../domain/usecases/configuration/GetConfigsUseCase';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import type { PostInstagramFollowRewardUseCase } from '../../../domain/usecases/reward/PostInstagramFollowRewardUseCase';
import { i18n } from '../../../i18n/i18n';
import { FacebookShare, type FacebookSharePhotoContent } from '../../../platform/FacebookShare';
import { NBNativeFriendInviteHelper } from '../../../platform/NBNativeFriendInviteHelper';
import type { UserStore } from '../user/UserStore';

/** The three figures of the referral programme, as decimal texts (empty when unknown). */
export interface AffiliateData {
  coins: string;
  percentage: string;
  startBonus: string;
}

/**
 * Keeps a known 0 apart from a missing value: 0 becomes "0", while undefined and null become the
 * empty text that makes the loaders ask the backend again.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const photoContent = (imageUrl: string): FacebookSharePhotoContent => ({
  contentType: 'photo',
  photos: [{ imageUrl }],
});

/**
 * The referral feature: the invite link, the programme's bonus figures, invitations through the share
 * sheet or a QR code shared to Facebook, the product's social pages and the Instagram follow reward.
 */
@injectable()
export class AffiliateStore {
  /**
   * False until `isInviteViaFacebookPossible` has found the share dialog; both QR methods refuse
   * while it is false.
   */
  isFacebookInvitePossible = false;
  coins = '';
  percentage = '';
  affiliateStartBonus = '';
  /**
   * Starts true, before a load has begun, so the empty figures aren't taken for loaded ones.
   * `loadAffiliateData` clears it on success and on failure.
   */
  isAffiliateLoading = true;
  affiliateLink = '';
  gotInstagramFollowReward = false;
  /**
   * The amount as text, parsed to a number only when the reward is posted.
   */
  instagramFollowReward = '';

  constructor(
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
    @inject(AppDependencies.GetConfigsUseCase) private readonly getConfigsUseCase: GetConfigsUseCase,
    @inject(AppDependencies.UserStore) private readonly userStore: UserStore,
    @inject(AppDependencies.PostInstagramFollowRewardUseCase)
    private readonly postInstagramFollowRewardUseCase: PostInstagramFollowRewardUseCase,
  ) {
    // `autoBind` lets the methods be handed over as callbacks without losing `this`. MobX treats
    // an async method as an action only up to its first `await`, which is why later assignments
    // are wrapped in `runInAction`.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Loads the profile only when it has no link yet. If the loaded profile has none either,
   * `affiliateLink` ends up empty.
   */
  async updateAffiliateLink(): Promise<void> {
    if (!this.inviteLinkOfProfile()) await this.userStore.loadUserData();
    runInAction(() => {
      this.affiliateLink = this.inviteLinkOfProfile();
    });
  }

  getLocalAffiliateData(): Observable<AffiliateData> {
    const read = (key: AsyncStorageKeys) => this.getLocalStorageDataUseCase.call({ key, defaultValue: '' });
    // `combineLatest` emits once all three reads have emitted, and its values follow the order of
    // this array, which the destructuring below relies on.
    return combineLatest([
      read(AsyncStorageKeys.AFFILIATE_RECRUITMENT_BONUS),
      read(AsyncStorageKeys.AFFILIATE_RECRUITMENT_PERCENTAGE),
      read(AsyncStorageKeys.AFFILIATE_START_BONUS),
    ]).pipe(map(([coins, percentage, startBonus]) => ({ coins, percentage, startBonus })));
  }

  /**
   * The three writes are independent and nobody waits for them: a failed one is reported and
   * leaves the other two alone.
   */
  saveAffiliateDataToLocalStorage({ coins, percentage, startBonus }: AffiliateData): void {
    this.saveInBackground(AsyncStorageKeys.AFFILIATE_RECRUITMENT_BONUS, coins);
    this.saveInBackground(AsyncStorageKeys.AFFILIATE_RECRUITMENT_PERCENTAGE, percentage);
    this.saveInBackground(AsyncStorageKeys.AFFILIATE_START_BONUS, startBonus);
  }

  async loadAffiliateData(): Promise<void> {
    this.isAffiliateLoading = true;
    // Not awaited, so the figures don't wait for the profile. `isAffiliateLoading` may therefore
    // turn false while `affiliateLink` is still empty.
    void this.updateAffiliateLink();
    try {
      let data = await firstValueFrom(this.getLocalAffiliateData());
      // A stored "0" passes as known. If a single text is empty, all three are fetched and
      // replaced, so with only "10" stored for the coins, that figure is renewed too.
      if (data.coins === '' || data.percentage === '' || data.startBonus === '') {
        const configs = await firstValueFrom(
          this.getConfigsUseCase.call('affiliateRecruiter', 'affiliateUsage', 'welcomeBonus'),
        );
        // A configuration entry that is absent gives an empty text, which is also saved, so the
        // next load asks the backend again.
        data = {
          coins: textOf(configs.affiliateRecruiter?.amount),
          percentage: textOf(configs.affiliateUsage?.recruiterUsageBonus),
          startBonus: textOf(configs.welcomeBonus?.amount),
        };
        this.saveAffiliateDataToLocalStorage(data);
      }
      const loaded = data;
      // One action sets the figures and ends the loading state, so observers don't see a mix of
      // old and new values.
      runInAction(() => {
        this.coins = loaded.coins;
        this.percentage = loaded.percentage;
        this.affiliateStartBonus = loaded.startBonus;
        this.isAffiliateLoading = false;
      });
    } catch (failure) {
      reportError('Could not load affiliate data', failure);
      // The figures keep what they held before; only the loading state ends.
      runInAction(() => {
        this.isAffiliateLoading = false;
      });
    }
  }

  async isInviteViaFacebookPossible(): Promise<void> {
    const possible = await FacebookShare.canShow(photoContent(''));
    runInAction(() => {
      this.isFacebookInvitePossible = possible;
    });
  }

  /**
   * Tells whether the page was opened: a failure is reported and gives false, so callers need no
   * `catch`.
   */
  async openFacebookLink(): Promise<boolean> {
    const pageUrl = buildSettings.FACEBOOK_PAGE_URL;
    try {
      if (await Linking.canOpenURL('fb://')) {
        // `return await` keeps a rejected opening inside the `try`; a plain `return` would hand
        // the rejection to the caller.
        return await openOutsideLink(`fb://facewebmodal/f?href=${pageUrl}`, { appSchemes: ['fb:'] });
      }
      return await openOutsideLink(pageUrl);
    } catch (failure) {
      reportError('Could not open Facebook link', failure);
      return false;
    }
  }

  /**
   * Prefers the app and falls back to the web profile. The result matters beyond the opening:
   * `onPressFollowOnInstagram` goes on to the reward only when it is true.
   */
  async openInstagramLink(): Promise<boolean> {
    try {
      if (await Linking.canOpenURL('instagram://')) {
        return await openOutsideLink(
          `instagram://user?username=${encodeURIComponent(buildSettings.INSTAGRAM_USER_NAME)}`,
          { appSchemes: ['instagram:'] },
        );
      }
      return await openOutsideLink(buildSettings.INSTAGRAM_PROFILE_URL);
    } catch (failure) {
      reportError('Could not open Instagram link', failure);
      return false;
    }
  }

  inviteViaIntent(bonus: string): Promise<void> {
    return this.shareInvitation(bonus, flavorFlags.isSiltane);
  }

  /**
   * Passes false whatever the flavor, so this invitation keeps the unprefixed texts even where
   * `inviteViaIntent` switches to the others.
   */
  tqAffiliateInvitation(bonus: string): Promise<void> {
    return this.shareInvitation(bonus, false);
  }

  /** The QR-code picture of the invite link, or the empty text when Facebook cannot show it. */
  async getFbQrCode(): Promise<string> {
    if (!this.isFacebookInvitePossible) {
      reportError('Trying to invite via facebook but it is not possible');
      return '';
    }
    return NBNativeFriendInviteHelper.createQRCodeForFacebook(this.affiliateLink);
  }

  async inviteViaFacebook(): Promise<void> {
    if (!this.isFacebookInvitePossible) {
      reportError('Trying to invite via facebook but it is not possible');
      return;
    }
    // The QR picture is made outside the `try` of `sharePhotoToFacebook`, so a failure here
    // rejects this method's promise, while a failed share is only reported.
    const imageUrl = await NBNativeFriendInviteHelper.createQRCodeForFacebook(this.affiliateLink);
    await this.sharePhotoToFacebook(imageUrl);
  }

  async sharePhotoToFacebook(imageUrl: string): Promise<void> {
    try {
      await FacebookShare.show(photoContent(imageUrl));
    } catch (failure) {
      reportError('Could not share photo to facebook', failure);
    }
  }

  async loadInstagramFollowRewardStatus(): Promise<void> {
    // Once the reward is taken its amount is no longer needed, so neither storage nor the backend
    // is asked.
    if (this.gotInstagramFollowReward) return;
    try {
      const [got, storedAmount] = await Promise.all([
        firstValueFrom(
          this.getLocalStorageDataUseCase.call({
            key: AsyncStorageKeys.GOT_IG_FOLLOW_REWARD,
            defaultValue: false,
          }),
        ),
        firstValueFrom(
          this.getLocalStorageDataUseCase.call({ key: AsyncStorageKeys.IG_FOLLOW_REWARD, defaultValue: '' }),
        ),
      ]);
      let amount = storedAmount;
      // The configuration is asked only while no amount is stored. A found amount is saved, and an
      // absent one isn't, so the next call can try again.
      if (amount === '') {
        const configs = await firstValueFrom(this.getConfigsUseCase.call('followBonusInstagram'));
        amount = textOf(configs.followBonusInstagram);
        if (amount !== '') {
          await firstValueFrom(
            this.saveLocalStorageDataUseCase.call({ key: AsyncStorageKeys.IG_FOLLOW_REWARD, value: amount }),
          );
        }
      }
      const reward = amount;
      runInAction(() => {
        this.gotInstagramFollowReward = got;
        this.instagramFollowReward = reward;
      });
    } catch (failure) {
      reportError('Could not load Instagram follow reward status', failure);
    }
  }

  /** Marks the reward taken, opens Instagram and, once opened, posts the reward. */
  /** The reward counts as taken only once the profile opened; otherwise the user may try again. */
  async onPressFollowOnInstagram(): Promise<void> {
    // The opening comes first because everything below treats the follow as done; when it fails,
    // the flag, the storage and the backend stay untouched.
    if (!(await this.openInstagramLink())) return;
    runInAction(() => {
      this.gotInstagramFollowReward = true;
    });
    // Nothing waits for this save, so the post below starts regardless and a storage failure is
    // only reported.
    this.saveLocalStorageDataUseCase
      .call({ key: AsyncStorageKeys.GOT_IG_FOLLOW_REWARD, value: true })
      .subscribe({
        error: (failure: unknown) => reportError('Could not save Instagram follow reward status', failure),
      });
    try {
      // Needs `loadInstagramFollowRewardStatus` to have filled the amount: the text "100" is
      // posted as the number 100.
      await firstValueFrom(
        this.postInstagramFollowRewardUseCase.call({
          reason: WalletEntryType.IG_FOLLOW_REWARD,
          value: { amount: parseFloat(this.instagramFollowReward), currency: 'coins' },
        }),
      );
    } catch (failure) {
      reportError('Could not post Instagram follow reward', failure);
    }
  }

  /**
   * Gives the empty text when there is no user or the field isn't a string, so callers can test
   * the result for truth.
   */
  private inviteLinkOfProfile(): string {
    // A profile field the record passes through without declaring it.
    const link = (this.userStore.user as { inviteLink?: unknown } | null)?.inviteLink;
    return typeof link === 'string' ? link : '';
  }

  private saveInBackground(key: AsyncStorageKeys, value: string): void {
    this.saveLocalStorageDataUseCase.call({ key, value }).subscribe({
      error: (failure: unknown) => reportError('Could not store affiliate data', failure),
    });
  }

  /**
   * Picks the message by the parsed bonus: "25" gives 25 and the bonus text, "0" gives the text
   * without one, and "abc" gives NaN, which fails `bonus > 0` and is handed to the helper as 0.
   */
  private async shareInvitation(bonusText: string, siltaneTexts: boolean): Promise<void> {
    const bonus = parseInt(bonusText, 10);
    const withBonus = bonus > 0;
    const key = withBonus ? 'AFFILIATE_PLAIN_MESSAGE' : 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS';
    const app = getAppName();
    const message = i18n.t(siltaneTexts ? `SLT_${key}` : key, { app });
    NBNativeFriendInviteHelper.shareAffiliateLink(
      this.affiliateLink,
      Number.isNaN(bonus) ? 0 : bonus,
      i18n.t('AFFILIATE_MAIL_SUBJECT', { app }),
      message,
      message,
    );
    // The helper call above isn't awaited, so this promise says nothing about whether the user
    // finished sharing.
    return Promise.resolve();
  }
}
