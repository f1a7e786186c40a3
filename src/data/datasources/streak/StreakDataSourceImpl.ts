/*
 * Reads the active daily streaks with one GET and emits the answer's body.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { Streak } from '../../types/streak/Streak';
import type { StreakDataSource } from './StreakDataSource';

@injectable()
export class StreakDataSourceImpl implements StreakDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  /**
   * The body is cast, not checked or converted, so the values keep the types the server sent,
   * whatever `Streak` declares.
   */
  getActiveStreaks(): Observable<Streak[]> {
    return this.api.get('/game/v1/daily-streak').pipe(map((answer) => answer.data as Streak[]));
  }
}
