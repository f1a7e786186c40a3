/*
 * Acts as the attribution SDK without a device. Promise-returning methods run their work through
 * failures under their own name, so an injected failure rejects the call and nothing is recorded.
 * Getters answer from the state, and the other calls append to lists or a counter in it. Tests
 * steer it with set and deliverAttribution, and reset replaces state, failures and listeners
 * together.
 */
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import { AppEvent } from './AppEvent';
import type { OlAdEvent } from './OlAdEvent';
import type {
  OrlentAdvertiserIdInfo,
  OrlentAttribution,
  OrlentAttributionListener,
  OrlentModule,
  OrlentRetargetingParameters,
} from './OrlentModule';
import type { OrlentSdkConfig } from './OrlentSdkBuilder';
import type { OlEventValue } from './OrlentUnit';

/**
 * Listener registration is excluded because it returns no promise and does not go through
 * failures, so no failure can be injected for it.
 */
export type OrlentOperation = Exclude<keyof OrlentModule, 'registerAttributionListener'>;

/** A published event as the SDK received it, copied at publishing. */
export type OrlentPublishedEvent =
  | {
      kind: 'user';
      name: string;
      dimensions: { key: string; value: string }[];
      value: OlEventValue | undefined;
    }
  | {
      /**
       * Keeps only part of an ad event: network, creative, format, revenue, currency and
       * impression id are not recorded.
       */
      kind: 'ad';
      action: string;
      adBundleId: string | undefined;
      adPlacement: string | undefined;
      adSdkName: string | undefined;
      adUnit: string | undefined;
      value: OlEventValue | undefined;
    };

/**
 * Mixes answers that tests may set with records that calls add to; both go back to their initial
 * values on reset.
 */
export interface OrlentSimulationState {
  attribution: OrlentAttribution | null;
  retargetingParameters: OrlentRetargetingParameters;
  advertiserId: string | null;
  testGroupId: number | null;
  /** Whether the Firebase adapter is part of the build. */
  firebaseAdapterPresent: boolean;
  started: OrlentSdkConfig[];
  adapterRegistrations: number;
  userIds: string[];
  experimentVariants: { experiment: string; variant: string; tags: string[]; timestampMs: number }[];
  published: OrlentPublishedEvent[];
}

/**
 * A function, so that every reset gets new arrays. With one shared object, entries pushed earlier
 * would still be there after a reset.
 */
const initialState = (): OrlentSimulationState => ({
  attribution: {
    channel: { name: 'organic' },
    partner: { name: 'google_play' },
    sourceBundleId: '',
    campaign: { name: '', type: 'acquisition' },
    sourceId: '',
  },
  retargetingParameters: {},
  advertiserId: 'a3f1c2d4-5b6e-4f70-8a9b-0c1d2e3f4a5b',
  testGroupId: 1,
  firebaseAdapterPresent: true,
  started: [],
  adapterRegistrations: 0,
  userIds: [],
  experimentVariants: [],
  published: [],
});

/**
 * Tells the two kinds apart by class, so an object merely shaped like an AppEvent would be
 * recorded as an ad event. Dimensions are copied one by one, because addDimension goes on changing
 * the event's own array. The value needs no copy against setValue, which replaces the reference on
 * the event.
 */
function snapshot(event: AppEvent | OlAdEvent): OrlentPublishedEvent {
  if (event instanceof AppEvent) {
    return {
      kind: 'user',
      name: event.name,
      dimensions: event.dimensions.map((d) => ({ ...d })),
      value: event.value,
    };
  }
  const { action, adBundleId, adPlacement, adSdkName, adUnit, value } = event;
  return { kind: 'ad', action, adBundleId, adPlacement, adSdkName, adUnit, value };
}

/** The attribution SDK in memory: answers from settable state and records every call and event. */
export class OrlentSimulation implements OrlentModule, Simulation {
  state: OrlentSimulationState = initialState();
  readonly failures = new SimulatedFailures<OrlentOperation>();
  private listeners: OrlentAttributionListener[] = [];

  initialize(config: OrlentSdkConfig): Promise<void> {
    return this.failures.run('initialize', () => {
      // Thrown inside the callback, so the caller gets a rejected promise, and thrown before the
      // push, so a refused start leaves no record.
      if (config.apiToken === '') {
        throw new Error('Orlent: the API token is missing');
      }
      this.state.started.push({ ...config });
    });
  }

  registerFirebaseAdapter(): Promise<boolean> {
    return this.failures.run('registerFirebaseAdapter', () => {
      // A missing adapter is an ordinary answer, not a failure, and is not counted.
      if (!this.state.firebaseAdapterPresent) {
        return false;
      }
      this.state.adapterRegistrations += 1;
      return true;
    });
  }

  getAttribution(): Promise<OrlentAttribution | null> {
    return this.failures.run('getAttribution', () => this.state.attribution);
  }

  registerAttributionListener(listener: OrlentAttributionListener): void {
    // Earlier attributions are not replayed: the listener hears only later deliveries. A function
    // registered twice is called twice.
    this.listeners.push(listener);
  }

  getRetargetingParameters(): Promise<OrlentRetargetingParameters> {
    return this.failures.run('getRetargetingParameters', () => ({ ...this.state.retargetingParameters }));
  }

  getAdvertiserIdInfo(): Promise<OrlentAdvertiserIdInfo> {
    return this.failures.run('getAdvertiserIdInfo', () => ({ advertiserId: this.state.advertiserId }));
  }

  getTestGroupId(): Promise<number | null> {
    return this.failures.run('getTestGroupId', () => this.state.testGroupId);
  }

  setUserId(userId: string): Promise<void> {
    return this.failures.run('setUserId', () => {
      this.state.userIds.push(userId);
    });
  }

  setExperimentVariant(
    experiment: string,
    variant: string,
    tags: string[],
    timestampMs: number,
  ): Promise<void> {
    return this.failures.run('setExperimentVariant', () => {
      // Copies the tags so that later changes to the caller's array do not reach the record.
      this.state.experimentVariants.push({ experiment, variant, tags: [...tags], timestampMs });
    });
  }

  publishEvent(event: AppEvent | OlAdEvent): Promise<unknown> {
    return this.failures.run('publishEvent', () => {
      this.state.published.push(snapshot(event));
      return true;
    });
  }

  // Simulation operations for tests and the demo.

  set(values: Partial<OrlentSimulationState>): void {
    // Merges one level deep: a given key replaces its whole value, and the others stay. The state
    // becomes a new object, so read it again instead of holding an earlier reference.
    this.state = { ...this.state, ...values };
  }

  /** Delivers an attribution to every registered listener, as the SDK does when it attributes the user. */
  deliverAttribution(attribution: OrlentAttribution): void {
    // Stored before the listeners run, so a listener that calls getAttribution already gets the
    // new value.
    this.state.attribution = attribution;
    this.listeners.forEach((listener) => {
      listener(attribution);
    });
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
    this.listeners = [];
  }
}
