import { buildSettings } from '../../core/config/buildSettings';
import { reportError } from '../../core/reporting/reportError';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { logBreadcrumb } from '../../core/reporting/logBreadcrumb';
import {
  Playtime,
  PlaytimeEvents,
  type AdjoeApp,
  type PlaytimeEventName,
  type PlaytimeGender,
  type PlaytimeUserProfile,
} from '../../platform/Playtime';
import type { LocalStorageStore } from '../../presentation/stores/localStorage/LocalStorageStore';
import { getSubIds } from '../attribution/getSubIds';
import { reportAlarmWrapperWithTime } from '../reportAlarm';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { buildAdjoeParams, type AdjoeParams } from './AdjoeParams';
import type { AdvancePlusEvent } from './PartnerApp';

export { CAMPAIGN_TYPE_ADVANCE, CAMPAIGN_TYPE_ADVANCE_PLUS, CAMPAIGN_TYPE_PLAYTIME } from './campaignTypes';

type CoinEvent = Pick<AdvancePlusEvent, 'coins' | 'rewardedAt'>;

const UUID_LOAD_FAILED = 'Could not load uuid from shared preferences';

async function storedUserId(): Promise<string> {
  try {
    const store = container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore);
    return await store.getLocalStorageDataValue(AsyncStorageKeys.USER_ID, '');
  } catch (failure: unknown) {
    reportError(UUID_LOAD_FAILED, failure);
    throw new Error(UUID_LOAD_FAILED);
  }
}

/** The SDK's profile gender for the profile's: "male", "female", anything else. */
function toPlaytimeGender(gender: string | null | undefined): PlaytimeGender {
  if (gender === 'male') return 'MALE';
  if (gender === 'female') return 'FEMALE';
  return 'UNKNOWN';
}

/** Sends an event without waiting for it; a failure of the parameter read or the SDK call is dropped. */
function fireEvent(event: PlaytimeEventName, appId?: string): void {
  const send = async (): Promise<void> => {
    const params = await AdjoeSdkHelper.getAdjoeParams();
    await (appId === undefined
      ? Playtime.sendEvent(event, null, params)
      : Playtime.sendEvent(event, null, params, appId));
  };
  send().catch(() => undefined);
}

const sumOfCoins = (events: readonly CoinEvent[]): number =>
  events.reduce((sum, event) => sum + event.coins, 0);

/**
 * The older road to the offerwall SDK, with single asynchronous results and fire-and-forget events:
 * terms acceptance, the user's profile, the usage-permission state and offerwall events.
 */
export const AdjoeSdkHelper = {
  /** Starts the SDK with the stored user id and the profile, then compares the SDK's user id with it. */
  async initAdjoeSDK(profile?: PlaytimeUserProfile): Promise<void> {
    const userId = await storedUserId();
    const playtimeParams = await AdjoeSdkHelper.getAdjoeParams();
    const hash = buildSettings.ADJOE_HASH;
    if (hash !== '') {
      const options =
        profile === undefined
          ? { userId, playtimeParams }
          : { userId, playtimeParams, playtimeUserProfile: profile };
      try {
        await reportAlarmWrapperWithTime(() => Playtime.init(hash, options), 'adjoe_init');
      } catch (failure: unknown) {
        reportError('adjoe initialization error', failure);
      }
    }
    const sdkUserId = await Playtime.getUserId();
    if (sdkUserId !== userId) {
      logBreadcrumb(`user uuid: ${userId}`);
      logBreadcrumb(`adjoe uuid: ${sdkUserId}`);
      reportError('Adjoe uuid is different than user uuid');
    }
  },

  /** Accepts the SDK's terms (with their event) when they are not accepted yet; never fails. */
  async callAdjoeAccept(): Promise<void> {
    try {
      if (!(await Playtime.hasAcceptedTOS())) {
        AdjoeSdkHelper.logEventAgbAccepted();
        await Playtime.setTosAccepted();
      }
    } catch (failure: unknown) {
      reportError('Could not call adjoe accept', failure);
    }
  },

  /** Starts the SDK again with the user's profile, without waiting for it. */
  sendProfileToAdjoe(gender: string | null | undefined, birthDate: string | number | Date): void {
    const start = async (): Promise<void> => {
      // An unreadable birth date throws here, before the SDK is called.
      const birthday = new Date(birthDate).toISOString();
      await AdjoeSdkHelper.initAdjoeSDK({ gender: toPlaytimeGender(gender), birthday });
    };
    start().catch((failure: unknown) => {
      reportError('Can not send profile to Adjoe', failure);
    });
  },

  /** The usage-permission state; false (and reported) when the SDK cannot tell. */
  async hasAcceptedAdjoeUsagePermission(): Promise<boolean> {
    try {
      return await Playtime.hasAcceptedUsagePermission();
    } catch (failure: unknown) {
      reportError('Adjoe: Unable to get usage permission status', failure);
      return false;
    }
  },

  /** The usage-permission state; the SDK's failure passes to the caller. */
  _hasAcceptedAdjoeUsagePermission(): Promise<boolean> {
    return Playtime.hasAcceptedUsagePermission();
  },

  /** The parameters from the older sub-id read, with the source id as the encrypted sub publisher. */
  async getAdjoeParams(): Promise<AdjoeParams> {
    const subIds = await getSubIds();
    return buildAdjoeParams({
      channelName: subIds.channelName,
      networkName: subIds.networkName,
      sourceBundleId: subIds.sourceBundleId,
      subPublisherEncrypted: subIds.sourceId,
    });
  },

  /** The SDK's installed partner apps, unmapped. */
  async requestAdjoeInstalledApps(): Promise<AdjoeApp[]> {
    return Playtime.requestInstalledPartnerApps(await AdjoeSdkHelper.getAdjoeParams());
  },

  forwardToUsagePermission(): void {
    const open = async (): Promise<void> => {
      await Playtime.showUsagePermissionScreen();
    };
    open().catch((failure: unknown) => {
      reportError('Adjoe: Error during forwarding to usage permission', failure);
    });
  },

  enableLongOfferwall(enabled: boolean): Promise<void> {
    return Playtime._a(enabled);
  },

  logEventAgbShown(): void {
    fireEvent(PlaytimeEvents.EVENT_AGB_SHOWN);
  },
  logEventAgbAccepted(): void {
    fireEvent(PlaytimeEvents.EVENT_AGB_ACCEPTED);
  },
  logEventAgbDeclined(): void {
    fireEvent(PlaytimeEvents.EVENT_AGB_DECLINED);
  },
  logEventCampaignsShown(): void {
    fireEvent(PlaytimeEvents.EVENT_CAMPAIGNS_SHOWN);
  },
  logEventUsagePermissionAccepted(): void {
    fireEvent(PlaytimeEvents.EVENT_USAGE_PERMISSION_ACCEPTED);
  },
  logEventUsagePermissionDeclined(): void {
    fireEvent(PlaytimeEvents.EVENT_USAGE_PERMISSION_DENIED);
  },
  logEventVideoPlay(appId: string): void {
    fireEvent(PlaytimeEvents.EVENT_VIDEO_PLAY, appId);
  },
  logEventVideoPause(appId: string): void {
    fireEvent(PlaytimeEvents.EVENT_VIDEO_PAUSE, appId);
  },
  logEventVideoStop(appId: string): void {
    fireEvent(PlaytimeEvents.EVENT_VIDEO_ENDED, appId);
  },
  logEventAppOpen(): void {
    fireEvent(PlaytimeEvents.EVENT_APP_OPEN);
  },
  logEventFirstImpression(): void {
    fireEvent(PlaytimeEvents.EVENT_FIRST_IMPRESSION);
  },

  /** The largest `coins` of the tasks; 0 for none. */
  findTheBiggestCoinAmountDifference(events: readonly CoinEvent[]): number {
    return events.length === 0 ? 0 : Math.max(...events.map((event) => event.coins));
  },

  /** The coins of all tasks. */
  findTotalCoinsAmount(events: readonly CoinEvent[]): number {
    return sumOfCoins(events);
  },

  /** The coins of the tasks already rewarded (a non-empty `rewardedAt`). */
  findCurrentCoinAmount(events: readonly CoinEvent[]): number {
    return sumOfCoins(
      events.filter((event) => typeof event.rewardedAt === 'string' && event.rewardedAt !== ''),
    );
  },
};
