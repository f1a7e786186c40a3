/*
 * Feeds fixed streak lists to the use case through a stub repository and checks which task days
 * are converted and what stays untouched.
 */
import { firstValueFrom, of } from 'rxjs';
import type { Streak } from '../../../data/types/streak/Streak';
import type { StreakRepository } from '../../../data/repositories/streak/StreakRepository';
import { GetActiveStreaksUseCase } from './GetActiveStreaksUseCase';

describe('GetActiveStreaksUseCase', () => {
  it('turns text days into dates in place; other streaks and days pass unchanged', async () => {
    const keptDay = 17;
    // The double cast lets in shapes the `Streak` type forbids: a numeric day, a streak without
    // tasks and one whose tasks are text.
    const streaks = [
      {
        appId: 'a.game',
        createdAt: '1',
        tasks: [{ day: '2025-03-10 00:00:00 +0000 UTC' }, { day: keptDay }],
      },
      { appId: 'b.game', createdAt: '2' },
      { appId: 'c.game', createdAt: '3', tasks: 'none' },
    ] as unknown as Streak[];
    const repository: StreakRepository = { getActiveStreaks: () => of(streaks) };
    const result = await firstValueFrom(new GetActiveStreaksUseCase(repository).call());
    // Checks identity, not just equality: the same array must come back, changed in place.
    expect(result).toBe(streaks);
    // Months count from 0, so 2 is March; the expected date is midnight local time, although the
    // text says UTC.
    expect(result[0].tasks.map((task) => task.day)).toEqual([new Date(2025, 2, 10), keptDay]);
    expect(result.slice(1)).toEqual([
      { appId: 'b.game', createdAt: '2' },
      { appId: 'c.game', createdAt: '3', tasks: 'none' },
    ]);
  });

  it('an empty list stays empty', async () => {
    const repository: StreakRepository = { getActiveStreaks: () => of([]) };
    await expect(firstValueFrom(new GetActiveStreaksUseCase(repository).call())).resolves.toEqual([]);
  });
});
