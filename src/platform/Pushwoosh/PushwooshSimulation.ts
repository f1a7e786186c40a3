/*
 * Plays the push service in memory, answering every call synchronously through its callbacks. The
 * operations that can fail go through `answer`, which looks for an injected failure first and then
 * runs the operation on `state`. `init` has to succeed before `register` does, and `getPushToken`
 * yields a token only while registered. Tests prepare conditions with `set` and `failures`, and
 * `reset` clears both.
 */
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { PushwooshAttributes, PushwooshConfig, PushwooshModule, PushwooshTags } from './PushwooshModule';

/**
 * Only operations with a fail callback are listed; `postEvent`, `getPushToken` and `getHwid` have
 * no way to report a failure.
 */
export type PushwooshOperation = 'init' | 'register' | 'unregister' | 'setTags' | 'setUserId' | 'setEmails';

export interface PushwooshSimulationState {
  config: PushwooshConfig | undefined;
  registered: boolean;
  /** The token registration hands out; never logged. */
  tokenOnRegister: string;
  hwid: string;
  tags: PushwooshTags;
  userId: string | undefined;
  emails: string[];
  events: { event: string; attributes: PushwooshAttributes }[];
}

/**
 * A function rather than a constant, because `postEvent` appends to `events` in place; a shared
 * object would carry old events through a reset.
 */
const initialState = (): PushwooshSimulationState => ({
  config: undefined,
  registered: false,
  tokenOnRegister: 'demo-push-token',
  hwid: 'demo-hwid-0000000000000001',
  tags: {},
  userId: undefined,
  emails: [],
  events: [],
});

/**
 * The push service in memory. It fails to start without an app id and to register before it started,
 * as the service does; it keeps tags, user id, e-mails and posted events for tests and the demo.
 */
export class PushwooshSimulation implements PushwooshModule, Simulation {
  state: PushwooshSimulationState = initialState();
  readonly failures = new SimulatedFailures<PushwooshOperation>();

  init(config: PushwooshConfig, success?: () => void, fail?: (error: unknown) => void): void {
    this.answer('init', fail, () => {
      // The check precedes the assignment, so a rejected `init` leaves an earlier config in force.
      if (config.pw_appid === '') {
        throw new Error('Pushwoosh: application code is missing');
      }
      this.state.config = { ...config };
      success?.();
    });
  }

  register(success: (token: string) => void, fail: (error: unknown) => void): void {
    this.answer('register', fail, () => {
      if (this.state.config === undefined) {
        throw new Error('Pushwoosh: not initialized');
      }
      this.state.registered = true;
      success(this.state.tokenOnRegister);
    });
  }

  unregister(success: () => void, fail: (error: unknown) => void): void {
    this.answer('unregister', fail, () => {
      this.state.registered = false;
      success();
    });
  }

  setTags(tags: PushwooshTags, success: () => void, fail: (error: unknown) => void): void {
    this.answer('setTags', fail, () => {
      // Tags accumulate: setting `a` and then `b` keeps both, and a repeated name takes the newer
      // value. `setEmails`, by contrast, replaces the whole list.
      this.state.tags = { ...this.state.tags, ...tags };
      success();
    });
  }

  setUserId(userId: string, success: () => void, fail: (error: unknown) => void): void {
    this.answer('setUserId', fail, () => {
      this.state.userId = userId;
      success();
    });
  }

  setEmails(emails: string[], success: () => void, fail: (error: unknown) => void): void {
    this.answer('setEmails', fail, () => {
      this.state.emails = [...emails];
      success();
    });
  }

  postEvent(event: string, attributes: PushwooshAttributes): void {
    // Copies the attributes, so later changes to the caller's object don't alter the recorded
    // event. Events are accepted even before `init`.
    this.state.events.push({ event, attributes: { ...attributes } });
  }

  getPushToken(success: (token: string | null) => void): void {
    success(this.state.registered ? this.state.tokenOnRegister : null);
  }

  getHwid(success: (hwid: string) => void): void {
    success(this.state.hwid);
  }

  set(values: Partial<PushwooshSimulationState>): void {
    // Merges at the top level only: a given `tags` object replaces all tags. It also creates a new
    // state object, so read `state` afresh instead of holding on to an old reference.
    this.state = { ...this.state, ...values };
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }

  /**
   * An injected failure ends the call before `act` runs, so the state stays unchanged. Errors
   * thrown by `act` reach the same callback, which lets operations simply throw. Without a `fail`
   * callback, which `init` permits, the error is dropped.
   */
  private answer(
    operation: PushwooshOperation,
    fail: ((error: unknown) => void) | undefined,
    act: () => void,
  ): void {
    try {
      this.failures.check(operation);
    } catch (error: unknown) {
      fail?.(error);
      return;
    }
    try {
      act();
    } catch (error: unknown) {
      fail?.(error);
    }
  }
}
