/*
 * Returns the active streaks as the data source delivers them, with no filtering or sorting added.
 * StreakRepository is an alias of StreakDataSource, so a required method added there is needed
 * here as well.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { StreakDataSource } from '../../datasources/streak/StreakDataSource';
import type { Streak } from '../../types/streak/Streak';
import type { StreakRepository } from './StreakRepository';

@injectable()
export class StreakRepositoryImpl implements StreakRepository {
  constructor(@inject(AppDependencies.StreakDataSource) private readonly dataSource: StreakDataSource) {}

  getActiveStreaks(): Observable<Streak[]> {
    return this.dataSource.getActiveStreaks();
  }
}
