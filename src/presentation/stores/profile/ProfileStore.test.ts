/*
 * Runs the profile store from a real dependency container against the demo backend, so requests,
 * device values and key-value storage take part in each case. Error reporting is replaced by a
 * spy, which lets the cases assert on failures the store swallows. The first group covers the
 * addresses built from device data, the second the path of the follow reward from loading its
 * amount to claiming it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { backendError } from '../../../../demo/backendError';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { appConfig } from '../../../core/flavor/appConfig';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { deviceHelperSimulation } from '../../../platform/NBNativeDeviceHelper';
import { ZENDESK_BASE_URL } from '../../utils/helpCenter/helpCenterConstants';
import type { ProfileStore } from './ProfileStore';

let store: ProfileStore;
let report: jest.SpyInstance;
/**
 * Evaluated at each call, so it reflects the requests seen up to that moment.
 */
const rewardPosts = () =>
  requestsSeen().filter((request) => request.url.endsWith('/reward/v1/create/followBonusFaceBook'));

beforeEach(async () => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  const container = await freshAppContainer();
  store = container.resolve<ProfileStore>(AppDependencies.ProfileStore);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('addresses', () => {
  it('reports the missing device values before they are loaded', () => {
    // Reading the getter is enough to trigger the report; the address itself is not needed.
    void store.imprintUrl;
    expect(report).toHaveBeenCalledWith('AppId or locale is not set');
  });

  test.each([
    ['de_DE', 'de'],
    ['fr', 'fr'],
  ])('device locale %s gives the language %s', async (locale, language) => {
    // The locale must be set before `loadDeviceInfo`, which copies it into the store; the
    // addresses are built from that copy.
    deviceHelperSimulation.state.locale = locale;
    await store.loadDeviceInfo();
    expect(store.done).toBe(true);
    expect(store.privacyPolicyUrl).toBe(`${appConfig.privacyLink}/com.quenmar.app/${language}`);
    expect(store.cancelMembershipUrl).toBe(`${appConfig.cancellationLink}/com.quenmar.app/${language}`);
    expect(store.helpAndInfoUrl).toBe(`${ZENDESK_BASE_URL}/${language}/categories/9947985377169-Quenmar`);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('Facebook follow reward', () => {
  it('loads the amount from the backend once, then from storage', async () => {
    await store.initializeFacebookConfig();
    expect(store.facebookFollowReward).toBe('150');
    expect(await AsyncStorage.getItem('fb_follow_reward')).toBe('150');
    // The request count is taken after the first load, so an unchanged count proves that the
    // second load was answered from storage.
    const asked = requestsSeen().length;
    await store.initializeFacebookConfig();
    expect(requestsSeen()).toHaveLength(asked);
    expect(store.isLoadingFacebookConfig).toBe(false);
  });

  // '0' is a non-empty string and therefore counts as a stored amount: no request goes out. The
  // claim then parses it to 0 and stops before posting.
  it('a stored 0 is used as it is and then refused as an invalid amount', async () => {
    await AsyncStorage.setItem('fb_follow_reward', '0');
    await store.initializeFacebookConfig();
    expect(requestsSeen()).toEqual([]);
    await store.claimFacebookFollowReward();
    expect(rewardPosts()).toEqual([]);
    expect(report).toHaveBeenCalledWith('Invalid Facebook follow reward amount', { value: '0' });
  });

  it('claims once the post is accepted', async () => {
    await store.initializeFacebookConfig();
    await store.claimFacebookFollowReward();
    expect(store.gotFacebookFollowReward).toBe(true);
    expect(await AsyncStorage.getItem('got_fb_follow_reward')).toBe('true');
    // Lets one timer turn pass, so that promise callbacks already pending have run before the
    // recorded body is read.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(rewardPosts()[0].body)).toEqual({
      reason: 'followBonusFaceBook-lifetimeCap',
      value: { amount: 150, currency: 'coins' },
    });
  });

  it('a failed post leaves the reward unclaimed, in memory and in storage', async () => {
    await store.initializeFacebookConfig();
    // Overrides the reward route for this case only after the amount has loaded, so the claim gets
    // past its amount check and fails at the post.
    demoServer.use(
      http.post(restUrl('/reward/v1/create/followBonusFaceBook'), () => backendError(500, 1, 'down')),
    );
    await store.claimFacebookFollowReward();
    expect(store.gotFacebookFollowReward).toBe(false);
    expect(store.isPostingFacebookReward).toBe(false);
    // Reads the flag again from storage; it would turn true here if the failed claim had written
    // it.
    await store.initializeRewardStatus();
    expect(store.gotFacebookFollowReward).toBe(false);
    expect(report).toHaveBeenCalledWith('Failed to post Facebook follow reward', expect.anything());
  });
});
