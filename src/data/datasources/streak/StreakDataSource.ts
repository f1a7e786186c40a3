import type { Observable } from 'rxjs';
import type { Streak } from '../../types/streak/Streak';

export interface StreakDataSource {
  /** The user's active streaks, as the server sends them. */
  getActiveStreaks(): Observable<Streak[]>;
}
