/*
 * Walks the offerwall use cases from SDK start through accepting the terms to loading games, each
 * resolved from one fresh container. Later steps rely on state that earlier ones left in
 * AsyncStorage and the playtime simulation, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lastValueFrom } from 'rxjs';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { TimedPartnerApps } from '../../../data/repositories/offerwall/OfferwallRepository';
import { playtimeSimulation } from '../../../platform/Playtime';
import { freshAppContainer } from '../../../../test/appContainer';
import { normalizePartnerApps } from '../../offerwall/normalizePartnerApps';
import { totalCoinsForApp } from '../../offerwall/rewardUtils';
import type { AcceptTosUseCase } from './AcceptTosUseCase';
import type { GetInstalledAppsUseCase } from './GetInstalledAppsUseCase';
import type { GetOfferwallAppsUseCase } from './GetOfferwallAppsUseCase';
import type { InitOfferwallSdkUseCase } from './InitOfferwallSdkUseCase';

// The registered use cases over the real repository, data source and the SDK simulation.
describe('offerwall use cases on the SDK simulation', () => {
  // The stored user id and terms flag would otherwise carry over into a later test.
  afterEach(async () => {
    await AsyncStorage.clear();
  });

  it('start the SDK, accept the terms and load offered and installed games', async () => {
    const container = await freshAppContainer();
    // InitOfferwallSdkUseCase fails on an empty user id, so one has to be stored before it runs.
    await AsyncStorage.setItem('user_id', 'user-1');
    await lastValueFrom(
      container.resolve<InitOfferwallSdkUseCase>(AppDependencies.InitOfferwallSdkUseCase).call(),
    );
    expect(playtimeSimulation.state.initCalls.map((call) => call.options.userId)).toEqual(['user-1']);

    const offerwall = container.resolve<GetOfferwallAppsUseCase>(AppDependencies.GetOfferwallAppsUseCase);
    // Neither the SDK nor local storage has the terms accepted yet, so the fetch has to be
    // refused.
    await expect(lastValueFrom(offerwall.call(false))).rejects.toThrow('User has not accepted tos');

    await lastValueFrom(container.resolve<AcceptTosUseCase>(AppDependencies.AcceptTosUseCase).call());
    expect(playtimeSimulation.state.tosAccepted).toBe(true);
    // The terms flag is saved by a side call that nobody awaits; one timer turn gives the write
    // time to finish before it is read.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('tos_accepted')).toBe('true');

    // Installing one catalogue game takes it out of the offered list, hence the length minus 1
    // below, and makes it the only installed one.
    playtimeSimulation.install('com.moonactive.coinmaster', Date.parse('2024-04-20T08:00:00.000Z'));
    const offered: TimedPartnerApps = await lastValueFrom(offerwall.call(true));
    expect(playtimeSimulation.state.longOfferwall).toBe(true);
    expect(offered.result).toHaveLength(playtimeSimulation.state.catalogue.length - 1);
    expect(offered.result.find((app) => app.packageName === 'com.dreamgames.royalmatch')).toMatchObject({
      installDate: '',
      postbackDuration: 180,
      normalizedAdvancePlusConfig: expect.any(Object),
    });
    expect(offered.result.every((app) => totalCoinsForApp(app) > 0)).toBe(true);

    const installed = await lastValueFrom(
      container.resolve<GetInstalledAppsUseCase>(AppDependencies.GetInstalledAppsUseCase).call(),
    );
    expect(installed.result.map((app) => [app.packageName, app.postbackDuration])).toEqual([
      ['com.moonactive.coinmaster', 0],
    ]);
    // The use case left the postback duration at 0; normalising the same app by hand yields 30 and
    // the install date as an ISO string.
    const [normalized] = await normalizePartnerApps(installed.result, []);
    expect([normalized.installDate, normalized.postbackDuration]).toEqual(['2024-04-20T08:00:00.000Z', 30]);
  });
});
