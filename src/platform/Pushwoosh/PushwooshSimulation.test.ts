/*
 * Exercises the in-memory push service through the same callback interface the app uses, and looks
 * at `pushwooshSimulation` for what it stored. `outcome` turns each callback-style call into a
 * plain result object, which works because the simulation answers before the call returns.
 * `Pushwoosh` and `pushwooshSimulation` share one state, so values set on the latter shape what
 * the former answers.
 */
import { resetSimulations } from '../simulation/simulations';
import { Pushwoosh, pushwooshSimulation } from '.';

/**
 * Which key is present tells which callback ran: a success without an argument still creates
 * `value`, holding undefined.
 */
interface Outcome {
  value?: unknown;
  error?: unknown;
}

/** Runs one callback-style call and collects what it reported. */
function outcome(
  call: (success: (value?: unknown) => void, fail: (error: unknown) => void) => void,
): Outcome {
  const seen: Outcome = {};
  call(
    (value) => {
      seen.value = value;
    },
    (error) => {
      seen.error = error;
    },
  );
  return seen;
}

describe('Pushwoosh simulation', () => {
  it('starts, registers with a token and keeps user id, tags, e-mails and events', () => {
    // `toEqual` treats an undefined `value` like a missing one, so what this comparison rules out
    // is an error.
    expect(
      outcome((ok, fail) => Pushwoosh.init({ pw_appid: 'APP-1', project_number: '42' }, ok, fail)),
    ).toEqual({
      value: undefined,
    });
    expect(outcome((ok, fail) => Pushwoosh.setUserId('user-1', ok, fail)).error).toBeUndefined();
    expect(outcome((ok, fail) => Pushwoosh.register(ok, fail))).toEqual({ value: 'demo-push-token' });
    outcome((ok, fail) => Pushwoosh.setTags({ test_group_id: '7' }, ok, fail));
    outcome((ok, fail) => Pushwoosh.setEmails(['a@b.demo'], ok, fail));
    Pushwoosh.postEvent('tos_accept', {});
    expect(outcome((ok) => Pushwoosh.getPushToken(ok))).toEqual({ value: 'demo-push-token' });
    expect(outcome((ok) => Pushwoosh.getHwid(ok)).value).toBe('demo-hwid-0000000000000001');

    // `toMatchObject` leaves the fields not listed here, such as `registered` and `hwid`, out of
    // the comparison.
    expect(pushwooshSimulation.state).toMatchObject({
      config: { pw_appid: 'APP-1', project_number: '42' },
      userId: 'user-1',
      tags: { test_group_id: '7' },
      emails: ['a@b.demo'],
      events: [{ event: 'tos_accept', attributes: {} }],
    });
    // Unregistering must make the token unavailable again, although the state still holds the one
    // for the next registration.
    outcome((ok, fail) => Pushwoosh.unregister(ok, fail));
    expect(outcome((ok) => Pushwoosh.getPushToken(ok))).toEqual({ value: null });
  });

  // The `register` case depends on there being no stored config when it runs, since that is what
  // the simulation tests.
  it.each([
    [
      'init without an app id',
      () => outcome((ok, fail) => Pushwoosh.init({ pw_appid: '', project_number: '' }, ok, fail)),
    ],
    ['register before init', () => outcome((ok, fail) => Pushwoosh.register(ok, fail))],
  ])('reports a failure for %s', (_case, call) => {
    const seen = call();
    expect(seen.error).toBeInstanceOf(Error);
    // The `in` check also catches a success callback called without a value, which a comparison
    // with undefined would miss.
    expect('value' in seen).toBe(false);
  });

  it.each(['init', 'register', 'setTags', 'setUserId', 'setEmails', 'unregister'] as const)(
    'reports an injected failure of %s through the fail callback',
    (operation) => {
      const error = new Error('service down');
      // With a config in place `register` has no reason of its own to fail, so the injected error
      // is the only possible cause.
      pushwooshSimulation.set({ config: { pw_appid: 'APP-1', project_number: '42' } });
      pushwooshSimulation.failures.set(operation, error);
      // The calls are wrapped in functions so that only the chosen one runs, after its failure has
      // been injected.
      const calls = {
        init: () =>
          outcome((ok, fail) => Pushwoosh.init({ pw_appid: 'APP-1', project_number: '42' }, ok, fail)),
        register: () => outcome((ok, fail) => Pushwoosh.register(ok, fail)),
        setTags: () => outcome((ok, fail) => Pushwoosh.setTags({ a: 1 }, ok, fail)),
        setUserId: () => outcome((ok, fail) => Pushwoosh.setUserId('u', ok, fail)),
        setEmails: () => outcome((ok, fail) => Pushwoosh.setEmails([], ok, fail)),
        unregister: () => outcome((ok, fail) => Pushwoosh.unregister(ok, fail)),
      };
      expect(calls[operation]()).toEqual({ error });
    },
  );

  it('never logs the push token', () => {
    // The spies still write through to the console; they only record, and are restored below so
    // later tests get the plain methods back.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    outcome((ok, fail) => Pushwoosh.init({ pw_appid: 'APP-1', project_number: '42' }, ok, fail));
    outcome((ok, fail) => Pushwoosh.register(ok, fail));
    outcome((ok) => Pushwoosh.getPushToken(ok));
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });

  it('goes back to its initial state on reset', () => {
    // `set` writes the state directly, so the test needs neither `init` nor `register` to have
    // something to reset.
    pushwooshSimulation.set({ registered: true, userId: 'u' });
    resetSimulations();
    expect(outcome((ok) => Pushwoosh.getPushToken(ok))).toEqual({ value: null });
    expect(pushwooshSimulation.state.userId).toBeUndefined();
  });
});
