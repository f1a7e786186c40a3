/*
 * Checks the push data source against the simulated Pushwoosh platform: what each stream emits,
 * how it fails and when it calls the service. Tests prepare the simulation through `set` or its
 * `failures` map, run a stream to its end with `values`, then compare the emissions or the
 * simulation's state. Where only the call itself matters, a jest spy on `Pushwoosh` takes the
 * place of the state check.
 */
import { lastValueFrom, toArray, type Observable } from 'rxjs';
import { Pushwoosh, pushwooshSimulation } from '../../../platform/Pushwoosh';
import { CRMDataSourceImpl } from './CRMDataSourceImpl';

/**
 * Collects the whole stream, so `[x]` proves exactly one emission followed by completion.
 * `lastValueFrom` alone would hide earlier values.
 */
const values = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
/**
 * Puts the settings straight into the simulation, so a test can begin after initialisation without
 * running `initialize`.
 */
const started = () => pushwooshSimulation.set({ config: { pw_appid: 'APP-1', project_number: '42' } });

describe('CRMDataSourceImpl', () => {
  const dataSource = new CRMDataSourceImpl();

  it('initialises with the settings object and emits one empty value', async () => {
    await expect(values(dataSource.initialize('APP-1', '42'))).resolves.toEqual([undefined]);
    expect(pushwooshSimulation.state.config).toEqual({ pw_appid: 'APP-1', project_number: '42' });
  });

  it('fails initialisation with its own text, dropping the service detail', async () => {
    pushwooshSimulation.failures.set('init', new Error('bad sender 42'));
    const next = jest.fn();
    // Resolves with the error, so the failure can be compared as a value while `next` is watched
    // separately.
    const failure = await new Promise((resolve) => {
      dataSource.initialize('APP-1', '42').subscribe({ next, error: resolve });
    });
    expect(failure).toEqual(new Error('Failed to initialize Pushwoosh'));
    expect(next).not.toHaveBeenCalled();
  });

  it('registers and emits exactly the token, then completes', async () => {
    started();
    pushwooshSimulation.set({ tokenOnRegister: 'tok-123' });
    await expect(values(dataSource.register())).resolves.toEqual(['tok-123']);
    await expect(values(dataSource.getPushToken())).resolves.toEqual(['tok-123']);
  });

  // The third column is the simulation's name for the operation. It differs from the method in the
  // last row, where `setEmailAddress` ends in `setEmails`.
  test.each<[string, () => Observable<unknown>, string]>([
    ['register', () => dataSource.register(), 'register'],
    ['unregister', () => dataSource.unregister(), 'unregister'],
    ['setTags', () => dataSource.setTags({ a: '1' }), 'setTags'],
    ['setUserId', () => dataSource.setUserId('u-1'), 'setUserId'],
    ['setEmailAddress', () => dataSource.setEmailAddress('a@b.c'), 'setEmails'],
  ])('%s passes the service failure on as it comes', async (_name, run, operation) => {
    started();
    const failure = { code: 7 };
    // The cast to one literal name only satisfies the type; at run time the key is the row's own
    // operation.
    pushwooshSimulation.failures.set(operation as 'register', failure);
    // `toBe` demands the very same object, so wrapping or copying the failure would break this
    // test.
    await expect(values(run())).rejects.toBe(failure);
  });

  it('sets user id, tags and the one e-mail address', async () => {
    await values(dataSource.setUserId('u-1'));
    await values(dataSource.setTags({ test_group_id: '3' }));
    await values(dataSource.setEmailAddress('a@b.c'));
    expect(pushwooshSimulation.state).toMatchObject({
      userId: 'u-1',
      tags: { test_group_id: '3' },
      emails: ['a@b.c'],
    });
  });

  it('posts an event with an empty attribute object and completes without waiting for the service', async () => {
    // The mock does nothing and reports nothing back, so the emission below cannot depend on an
    // answer from the service.
    const postEvent = jest.spyOn(Pushwoosh, 'postEvent').mockImplementation(() => undefined);
    await expect(values(dataSource.postEvent('tos_accept'))).resolves.toEqual([undefined]);
    expect(postEvent).toHaveBeenCalledWith('tos_accept', {});
    postEvent.mockRestore();
  });

  it('reads a null token before registration', async () => {
    await expect(values(dataSource.getPushToken())).resolves.toEqual([null]);
  });

  it('calls the service only on subscription', () => {
    const register = jest.spyOn(Pushwoosh, 'register');
    const postEvent = jest.spyOn(Pushwoosh, 'postEvent');
    // Both streams are built but not subscribed to; a call made while building them would show up
    // in the spies.
    const streams = [dataSource.register(), dataSource.postEvent('x')];
    expect(streams).toHaveLength(2);
    expect(register).not.toHaveBeenCalled();
    expect(postEvent).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
