/*
 * Runs the real upload use case from the app container against the simulated phone and the demo
 * backend, then checks what arrived there. The phone's state is set up before the container is
 * built, and the assertions read the backend's state after the stream has completed.
 */
import { lastValueFrom } from 'rxjs';
import { usageState } from '../../../../demo/handlers/usage';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { playtimeSimulation } from '../../../platform/Playtime';
import { simulationClock } from '../../../platform/simulation/clock';
import { usageStatisticsSimulation } from '../../../platform/UsageStatistics';
import type { SendUsageEventsUseCase } from './SendUsageEventsUseCase';

describe('usage upload against the demo backend', () => {
  it('posts only the resumed, paused and stopped events of installed partner games', async () => {
    const now = Date.now();
    simulationClock.set(now - 30 * 60 * 1000);
    playtimeSimulation.install('com.playrix.township');
    simulationClock.set(now - 60 * 1000);
    playtimeSimulation.play('com.playrix.township', 600);
    // Each event fails one half of the filter: the first belongs to the installed game but has
    // kind 7, the second has the accepted kind 1 but its game was not installed above.
    usageStatisticsSimulation.set({
      events: [
        { packageName: 'com.playrix.township', timeStamp: now - 5 * 60 * 1000, eventType: 7 },
        { packageName: 'com.dreamgames.royalmatch', timeStamp: now - 5 * 60 * 1000, eventType: 1 },
      ],
    });
    const container = await freshAppContainer();
    const useCase = container.resolve<SendUsageEventsUseCase>(AppDependencies.SendUsageEventsUseCase);

    // Waits for completion, so the upload has ended before the requests are counted.
    await lastValueFrom(useCase.call(new Date(now - 24 * 60 * 60 * 1000)));

    expect(requestsSeen().filter(({ url }) => url.startsWith(restUrl('/offerwall/')))).toHaveLength(1);
    const [upload] = usageState.get().uploads;
    expect(upload?.usages.map(({ packageId, eventType }) => [packageId, eventType])).toEqual([
      ['com.playrix.township', 1],
      ['com.playrix.township', 2],
      ['com.playrix.township', 23],
    ]);
  });
});
