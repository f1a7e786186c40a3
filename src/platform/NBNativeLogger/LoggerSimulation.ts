/*
 * Records log calls in memory instead of writing them anywhere. Records stay in call order until a
 * reset swaps in a new state object.
 */
import type { Simulation } from '../simulation/simulations';
import type { NBNativeLoggerModule } from './NBNativeLoggerModule';

export interface LogRecord {
  message: string;
  category: string;
  level: string;
  extra: Record<string, string>;
}

export interface LoggerState {
  records: LogRecord[];
  configRefreshCount: number;
}

const initialState = (): LoggerState => ({ records: [], configRefreshCount: 0 });

/** Keeps every record it is given, so tests and the demo can read them. */
export class LoggerSimulation implements NBNativeLoggerModule, Simulation {
  state: LoggerState = initialState();

  refreshLoggerConfig(): void {
    this.state.configRefreshCount += 1;
  }

  reportLog(message: string, category: string, level: string, extra: Record<string, string>): void {
    // Copies `extra`, so a caller that reuses or changes its object afterwards does not alter the
    // record already kept.
    this.state.records.push({ message, category, level, extra: { ...extra } });
  }

  reset(): void {
    this.state = initialState();
  }
}
