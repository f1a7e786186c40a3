/*
 * Runs the referral store from a fresh app container against the demo server, and looks at the
 * requests sent, the values left in AsyncStorage and the store's own fields. Device features are
 * replaced per test: `Linking` is spied on, and the invitation helper and share dialog run as
 * simulations. The flavor flags come from a mock that each test may steer through `mockFlags`.
 * Error reports are silenced, which also lets a test assert on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { freshAppContainer } from '../../../../test/appContainer';
import type * as FlavorFlagsModule from '../../../core/flavor/flavorFlags';
import type { FlavorFlags } from '../../../core/flavor/flavorFlags';
import { buildSettings } from '../../../core/config/buildSettings';
import * as reporting from '../../../core/reporting/reportError';
import type { ProfileData } from '../../../data/backend/records/ProfileData';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { friendInviteSimulation } from '../../../platform/NBNativeFriendInviteHelper';
import type { UserStore } from '../user/UserStore';
import type { AffiliateStore } from './AffiliateStore';
import { settleEventLoop } from '../../../../test/eventLoop';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`, so the prefix has to stay.
 */
let mockFlags: Partial<FlavorFlags> = {};
jest.mock('../../../core/flavor/flavorFlags', () => {
  const actual = jest.requireActual<typeof FlavorFlagsModule>('../../../core/flavor/flavorFlags');
  return {
    ...actual,
    // A getter merges `mockFlags` at each read. A plain property would be computed once, when the
    // imports load the module, which is before `mockFlags` has a value and before a test can
    // change it.
    get flavorFlags() {
      return { ...actual.flavorFlags, ...mockFlags };
    },
  };
});

let store: AffiliateStore;
let users: UserStore;
/**
 * Path and query of the requests seen, without the host, so expectations don't depend on the
 * server address.
 */
const paths = () =>
  requestsSeen().map((request) => new URL(request.url).pathname + new URL(request.url).search);

beforeEach(async () => {
  // The flags live at module level and would otherwise carry over from the test before.
  mockFlags = {};
  jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  const container = await freshAppContainer();
  store = container.resolve<AffiliateStore>(AppDependencies.AffiliateStore);
  users = container.resolve<UserStore>(AppDependencies.UserStore);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('loadAffiliateData', () => {
  // The stored text "0" is a known figure: only an empty text counts as missing. The profile
  // already has its invite link, so no user data is loaded either and the request list stays
  // empty.
  it('uses three stored figures, also "0", without asking the backend', async () => {
    await AsyncStorage.setItem('affiliate_recruitment_bonus', '0');
    await AsyncStorage.setItem('affiliate_recruitment_percentage', '0');
    await AsyncStorage.setItem('affiliate_start_bonus', '0');
    runInAction(() => {
      users.user = { inviteLink: 'https://invite.demo/abc' } as unknown as ProfileData;
    });
    await store.loadAffiliateData();
    // `loadAffiliateData` doesn't wait for the link update, so the event loop has to settle before
    // the link and the requests are checked.
    await settleEventLoop();
    expect(requestsSeen()).toEqual([]);
    expect(store).toMatchObject({
      coins: '0',
      percentage: '0',
      affiliateStartBonus: '0',
      isAffiliateLoading: false,
    });
    expect(store.affiliateLink).toBe('https://invite.demo/abc');
  });

  // One stored figure out of three isn't enough: all three are fetched again together and written
  // back. `toContain` leaves room for other requests, such as one for the profile.
  it('asks the backend when one figure is missing and stores the answer', async () => {
    await AsyncStorage.setItem('affiliate_recruitment_bonus', '10');
    await store.loadAffiliateData();
    await settleEventLoop();
    expect(paths()).toContain('/config/v1/configs?keys=affiliateRecruiter,affiliateUsage,welcomeBonus');
    expect(store.coins).not.toBe('');
    expect(await AsyncStorage.getItem('affiliate_recruitment_percentage')).toBe(store.percentage);
  });
});

describe('invitations', () => {
  // The bonus decides the ending of the key and the flavor its prefix. "abc" parses to NaN, which
  // isn't above 0, so it picks the text without a bonus just as "0" does.
  test.each([
    [{}, '25', 'AFFILIATE_PLAIN_MESSAGE'],
    [{ isQuenmar: false, isSiltane: true }, '25', 'SLT_AFFILIATE_PLAIN_MESSAGE'],
    [{}, '0', 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS'],
    [{ isQuenmar: false, isSiltane: true }, 'abc', 'SLT_AFFILIATE_PLAIN_MESSAGE_NO_BONUS'],
  ])('flags %j and bonus %s pick %s', async (flags, bonus, key) => {
    mockFlags = flags;
    const translate = jest.spyOn(i18n, 't');
    await store.inviteViaIntent(bonus);
    expect(translate).toHaveBeenCalledWith(key, expect.anything());
    expect(friendInviteSimulation.state.shared).toHaveLength(1);
  });

  it('the tq invitation never uses the Siltane texts', async () => {
    mockFlags = { isQuenmar: false, isSiltane: true };
    const translate = jest.spyOn(i18n, 't');
    await store.tqAffiliateInvitation('5');
    expect(translate).toHaveBeenCalledWith('AFFILIATE_PLAIN_MESSAGE', expect.anything());
  });
});

describe('social pages', () => {
  it('opens the web page when no Facebook app is installed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(store.openFacebookLink()).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(buildSettings.FACEBOOK_PAGE_URL);
  });

  // The app scheme can be opened but the opening itself fails, so the press stops before it marks,
  // saves or posts anything.
  it('a failed Instagram opening leaves the reward untaken and posts nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await store.onPressFollowOnInstagram();
    await settleEventLoop();
    expect(store.gotInstagramFollowReward).toBe(false);
    expect(await AsyncStorage.getItem('got_ig_follow_reward')).toBeNull();
    expect(requestsSeen()).toEqual([]);
  });

  it('loads the Instagram reward from the configuration once and posts it after opening', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The press posts the amount held in `instagramFollowReward`, so the status has to be loaded
    // first; the loaded text "100" becomes the number 100 in the request.
    await store.loadInstagramFollowRewardStatus();
    expect(store.instagramFollowReward).toBe('100');
    expect(await AsyncStorage.getItem('ig_follow_reward')).toBe('100');
    await store.onPressFollowOnInstagram();
    await settleEventLoop();
    // The store percent-encodes the user name, so this match needs a name that encoding leaves
    // unchanged.
    expect(open).toHaveBeenCalledWith(`instagram://user?username=${buildSettings.INSTAGRAM_USER_NAME}`);
    const post = requestsSeen().find((request) =>
      request.url.endsWith('/reward/v1/create/followBonusInstagram'),
    );
    // Without a matching request the fallback `{}` makes this a plain failed comparison instead of
    // a parse error.
    expect(JSON.parse(post?.body ?? '{}')).toEqual({
      reason: 'followBonusInstagram-lifetimeCap',
      value: { amount: 100, currency: 'coins' },
    });
    expect(store.gotInstagramFollowReward).toBe(true);
    expect(await AsyncStorage.getItem('got_ig_follow_reward')).toBe('true');
  });
});

describe('Facebook invitation', () => {
  // `isFacebookInvitePossible` starts false and nothing here has checked for the dialog, so the
  // refusal comes from the untouched default.
  it('refuses without the share dialog', async () => {
    await expect(store.getFbQrCode()).resolves.toBe('');
    expect(reporting.reportError).toHaveBeenCalledWith(
      'Trying to invite via facebook but it is not possible',
    );
  });

  it('shares the QR picture of the invite link', async () => {
    // This check sets the flag that `getFbQrCode` tests, so it has to finish first.
    await store.isInviteViaFacebookPossible();
    await expect(store.getFbQrCode()).resolves.toMatch(/^file:\/\/\/cache\/qr\//);
  });
});
