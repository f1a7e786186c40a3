/*
 * Records errors, log lines, the user id and attributes in one state object instead of sending
 * them; the calls add to it and a reset replaces it.
 */
import type { Simulation } from '../simulation/simulations';
import type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';

export interface RecordedCrashError {
  error: Error;
  jsErrorName: string | undefined;
}

export interface CrashlyticsState {
  recordedErrors: RecordedCrashError[];
  logs: string[];
  userId: string | undefined;
  attributes: Record<string, string>;
}

/**
 * A function, so that each reset gets fresh arrays and a fresh attributes object; a shared
 * constant would carry old entries over.
 */
const initialState = (): CrashlyticsState => ({
  recordedErrors: [],
  logs: [],
  userId: undefined,
  attributes: {},
});

/** Keeps what it is given, so tests and the demo can read it. */
export class CrashlyticsSimulation implements FirebaseCrashlyticsModule, Simulation {
  state: CrashlyticsState = initialState();

  recordError(error: Error, jsErrorName?: string): void {
    this.state.recordedErrors.push({ error, jsErrorName });
  }

  log(message: string): void {
    this.state.logs.push(message);
  }

  setUserId(userId: string): Promise<void> {
    this.state.userId = userId;
    return Promise.resolve();
  }

  setAttribute(name: string, value: string): Promise<void> {
    // Setting a name again overwrites its value, while errors and logs pile up in call order.
    this.state.attributes[name] = value;
    return Promise.resolve();
  }

  reset(): void {
    this.state = initialState();
  }
}
