/*
 * Fetches the active streaks through the repository from the demo server and compares them with
 * the server's own state.
 */
import { lastValueFrom } from 'rxjs';
import { engagementState } from '../../../../demo/handlers/engagement';
import { freshAppContainer } from '../../../../test/appContainer';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { StreakRepository } from '../../repositories/streak/StreakRepository';

describe('StreakDataSourceImpl through its repository', () => {
  it('passes the answer body on unchanged, days still as texts', async () => {
    const container = await freshAppContainer();
    const repository = container.resolve<StreakRepository>(AppDependencies.StreakRepository);
    const streaks = await lastValueFrom(repository.getActiveStreaks());
    expect(streaks).toEqual(engagementState.get().streaks);
    // Guards against a conversion on the way: code behind the repository receives `day` as a
    // string and must convert it itself.
    expect(typeof streaks[0]?.tasks[0]?.day).toBe('string');
  });
});
