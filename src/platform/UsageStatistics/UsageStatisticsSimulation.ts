/*
 * Answers usage queries from memory by merging the events in state with events derived from the
 * play sessions of the playtime simulation. Sessions are read again on each query, so one added
 * later shows up without any copying. Both event queries draw on the same filtered and ordered
 * list, and the usage records are folded from it in one pass that relies on that order. The three
 * queries run through failures.
 */
import { PLAYTIME_DEMO_CDN } from '../Playtime/playtimeCatalogue';
import type { PlaytimeSimulation } from '../Playtime/PlaytimeSimulation';
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type {
  UsagePackageInfo,
  UsageStatisticsEvent,
  UsageStatisticsModule,
  UsageStatisticsRecord,
  UsageStatsInterval,
} from './UsageStatisticsModule';

const ACTIVITY_RESUMED = 1;
const ACTIVITY_PAUSED = 2;
const ACTIVITY_STOPPED = 23;

export interface UsageStatisticsSimulationState {
  /** Events beside those of the partner games' play sessions. */
  events: UsageStatisticsEvent[];
  /** Package information beside that of the partner-game catalogue. */
  packages: Record<string, UsagePackageInfo>;
}

/**
 * A function rather than a constant, so that each reset gets a new array and object and nothing
 * pushed into the old ones survives.
 */
const initialState = (): UsageStatisticsSimulationState => ({ events: [], packages: {} });

/**
 * The phone's usage statistics: each play session of the offerwall simulation shows up as a resumed
 * event at its start and a paused and a stopped event at its end, beside the settable events.
 */
export class UsageStatisticsSimulation implements UsageStatisticsModule, Simulation {
  state: UsageStatisticsSimulationState = initialState();
  readonly failures = new SimulatedFailures<keyof UsageStatisticsModule>();

  constructor(private readonly playtime: PlaytimeSimulation) {}

  queryEvents(start: number, end: number): Promise<UsageStatisticsEvent[]> {
    return this.failures.run('queryEvents', () => this.eventsBetween(start, end));
  }

  queryUsageStats(
    _interval: UsageStatsInterval,
    start: number,
    end: number,
  ): Promise<UsageStatisticsRecord[]> {
    return this.failures.run('queryUsageStats', () => {
      const records = new Map<string, UsageStatisticsRecord>();
      const resumedAt = new Map<string, number>();
      // The interval is ignored: each package gets one record for the whole range, and a package
      // without events in the range gets none.
      for (const event of this.eventsBetween(start, end)) {
        const record = records.get(event.packageName) ?? {
          packageName: event.packageName,
          firstTimeStamp: start,
          lastTimeStamp: end,
          lastTimeUsed: event.timeStamp,
          totalTimeInForeground: 0,
        };
        record.lastTimeUsed = event.timeStamp;
        records.set(event.packageName, record);
        if (event.eventType === ACTIVITY_RESUMED) {
          resumedAt.set(event.packageName, event.timeStamp);
        } else if (event.eventType === ACTIVITY_PAUSED || event.eventType === ACTIVITY_STOPPED) {
          // A resume before the range was filtered out, so its pause finds no start and adds
          // nothing.
          const since = resumedAt.get(event.packageName);
          if (since !== undefined) {
            record.totalTimeInForeground += event.timeStamp - since;
            // Forgetting the start keeps the stop from counting the session twice: resumed at
            // 1000, paused and stopped at 4000 adds 3000 once.
            resumedAt.delete(event.packageName);
          }
        }
      }
      return [...records.values()];
    });
  }

  getPackageInfo(packageName: string): Promise<UsagePackageInfo> {
    return this.failures.run('getPackageInfo', () => {
      // A settable entry wins over the catalogue's game of the same package name.
      const known = this.state.packages[packageName];
      if (known !== undefined) {
        return { ...known };
      }
      const game = this.playtime.state.catalogue.find((entry) => entry.packageName === packageName);
      if (game !== undefined) {
        return { name: game.name, icon: `${PLAYTIME_DEMO_CDN}/${packageName}/icon.png`, isGame: true };
      }
      return { name: packageName, icon: '', isGame: false };
    });
  }

  set(values: Partial<UsageStatisticsSimulationState>): void {
    // A shallow merge: a given events list replaces the old one whole, while a key left out keeps
    // its value.
    this.state = { ...this.state, ...values };
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }

  private eventsBetween(start: number, end: number): UsageStatisticsEvent[] {
    const fromSessions = this.playtime.state.sessions.flatMap(({ packageName, start: from, end: to }) => [
      { packageName, timeStamp: from, eventType: ACTIVITY_RESUMED },
      { packageName, timeStamp: to, eventType: ACTIVITY_PAUSED },
      { packageName, timeStamp: to, eventType: ACTIVITY_STOPPED },
    ]);
    // Both bounds are inclusive. Events of equal time keep their list order, so a session of zero
    // length still resumes before it pauses. The copies keep callers from changing the stored
    // events.
    return [...this.state.events, ...fromSessions]
      .filter((event) => event.timeStamp >= start && event.timeStamp <= end)
      .map((event, index) => ({ event: { ...event }, index }))
      .sort((a, b) => a.event.timeStamp - b.event.timeStamp || a.index - b.index)
      .map(({ event }) => event);
  }
}
