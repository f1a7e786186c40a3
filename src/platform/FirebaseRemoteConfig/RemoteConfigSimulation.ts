/*
 * Keeps Remote Config in memory as three layers: server values, active values and defaults. A
 * fetch copies the server's values over the active ones, and a lookup reads the active values
 * before the defaults. The asynchronous operations pass through the injectable failures first, so
 * a failing one leaves the state as it was.
 */
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type {
  FirebaseRemoteConfigModule,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './FirebaseRemoteConfigModule';

/**
 * The lookup is left out because it answers synchronously and does not go through the failures.
 */
export type RemoteConfigOperation = Exclude<keyof FirebaseRemoteConfigModule, 'getValue'>;

export interface RemoteConfigSimulationState {
  /** The values the server holds; a fetch activates them. */
  serverValues: Record<string, string>;
  activeValues: Record<string, string>;
  defaults: Record<string, string>;
  settings: RemoteConfigSettings | undefined;
  fetchCount: number;
}

/**
 * A function rather than a constant, so that each reset starts from fresh objects.
 */
const initialState = (): RemoteConfigSimulationState => ({
  serverValues: {},
  activeValues: {},
  defaults: {},
  settings: undefined,
  fetchCount: 0,
});

export class RemoteConfigSimulation implements FirebaseRemoteConfigModule, Simulation {
  state: RemoteConfigSimulationState = initialState();
  readonly failures = new SimulatedFailures<RemoteConfigOperation>();

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.failures.run('setConfigSettings', () => {
      this.state.settings = { ...settings };
    });
  }

  setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    return this.failures.run('setDefaults', () => {
      // Replaces all earlier defaults and stores them as text, so a default of 3 is later answered
      // as '3'.
      this.state.defaults = Object.fromEntries(
        Object.entries(defaults).map(([key, value]) => [key, String(value)]),
      );
    });
  }

  fetchAndActivate(): Promise<boolean> {
    return this.failures.run('fetchAndActivate', () => {
      this.state.fetchCount += 1;
      // Has to be compared before the next line copies the values, or the two would always match.
      const changed = JSON.stringify(this.state.activeValues) !== JSON.stringify(this.state.serverValues);
      this.state.activeValues = { ...this.state.serverValues };
      return changed;
    });
  }

  getValue(key: string): RemoteConfigValue {
    const active = this.state.activeValues[key];
    // Tested against undefined, so an empty text that was activated still counts as 'remote' and
    // hides the default.
    if (active !== undefined) {
      return { value: active, source: 'remote' };
    }
    const fallback = this.state.defaults[key];
    return fallback === undefined ? { value: '', source: 'static' } : { value: fallback, source: 'default' };
  }

  /** Sets the values the server answers with on the next fetch. */
  setServerValues(values: Record<string, string>): void {
    this.state.serverValues = { ...values };
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }
}
