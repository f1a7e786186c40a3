/*
 * Loads the active streaks and converts their task days before they reach the subscriber,
 * tolerating streaks whose `tasks` is not a list.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { sanitizeTask } from '../../../data/types/streak/sanitizeTask';
import type { Streak } from '../../../data/types/streak/Streak';
import type { StreakRepository } from '../../../data/repositories/streak/StreakRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/**
 * The null check is needed because `typeof null` is also 'object'.
 */
function isTaskObject(task: unknown): task is Streak['tasks'][number] {
  return typeof task === 'object' && task !== null;
}

/** The user's active streaks, each task's `day` turned into a date in place. */
@injectable()
export class GetActiveStreaksUseCase {
  constructor(@inject(AppDependencies.StreakRepository) private readonly repository: StreakRepository) {}

  call(): Observable<Streak[]> {
    return this.repository.getActiveStreaks().pipe(
      map((streaks) => {
        for (const streak of streaks) {
          const tasks: unknown = streak.tasks;
          // `filter` makes a new array but keeps the same task objects, so changes made by
          // `sanitizeTask` show up in the original streaks.
          if (Array.isArray(tasks)) tasks.filter(isTaskObject).forEach(sanitizeTask);
        }
        return streaks;
      }),
    );
  }
}
