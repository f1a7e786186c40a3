/*
 * Checks the registration state in memory and its saved copy in AsyncStorage: the step limit,
 * which fields are written and restored, and what happens when storage fails or a second store is
 * created. Persistence works asynchronously, so tests wait one timer turn before they rely on
 * saved or restored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PersistStoreMap, stopPersisting } from 'mobx-persist-store';
import * as reporting from '../../../core/reporting/reportError';
import { RegistrationStore } from './RegistrationStore';

/**
 * A zero timer fires after the promise callbacks already queued, which gives pending storage steps
 * time to finish.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const persistedNames = (): string[] => Array.from(PersistStoreMap.values()).map((store) => store.storageName);

describe('RegistrationStore', () => {
  afterEach(async () => {
    // A store still in the map would keep the next test's store from being persisted, so each one
    // is stopped and removed before storage is cleared.
    for (const target of Array.from(PersistStoreMap.keys())) {
      stopPersisting(target);
      PersistStoreMap.delete(target);
    }
    await AsyncStorage.clear();
  });

  it('never lets the step index pass 4', () => {
    const store = new RegistrationStore();
    // Six steps would bring the index to 6; it stops at 4 while all six steps are kept.
    for (let step = 0; step < 6; step += 1) store.addRegistrationStep({ step });
    expect(store.currentStepIdx).toBe(4);
    expect(store.currentStepIndex).toBe(4);
    expect(store.steps).toHaveLength(6);
    expect(store.registrationSteps).toEqual(store.steps);
    // Equal but not the same array: changing the returned list must not change the store.
    expect(store.registrationSteps).not.toBe(store.steps);
  });

  it('persists the six chosen fields as "registrationStore", never e-mail, password or loading', async () => {
    const store = new RegistrationStore();
    // Waits for the set-up to finish before changing fields, so a late restore cannot mix with
    // them.
    await flush();
    store.addRegistrationStep({ kind: 'age' });
    store.setAge(27);
    store.setGender('female');
    store.setRegisterMethod('email');
    store.setCurrentRegistrationStep({ kind: 'gender' });
    store.setEmail('a@example.com');
    store.setPassword('hunter2');
    store.setLoading(false);
    await flush();
    const saved = JSON.parse((await AsyncStorage.getItem('registrationStore')) ?? '{}') as Record<
      string,
      unknown
    >;
    // Compares the whole record, so an extra saved field would fail the test. The index is 1 from
    // the one added step; setting the current step does not move it.
    expect(saved).toEqual({
      steps: [{ kind: 'age' }],
      currentStepIdx: 1,
      currentRegistrationStep: { kind: 'gender' },
      age: 27,
      gender: 'female',
      registerMethod: 'email',
    });
  });

  it('restores the persisted fields on creation', async () => {
    // Saved before the store exists, because the store reads it during its set-up.
    await AsyncStorage.setItem('registrationStore', JSON.stringify({ age: 31, currentStepIdx: 3 }));
    const store = new RegistrationStore();
    await flush();
    expect(store.age).toBe(31);
    expect(store.currentStepIdx).toBe(3);
    expect(store.email).toBe('');
  });

  it('sets up the persistence only once per process', () => {
    const first = new RegistrationStore();
    const second = new RegistrationStore();
    expect(persistedNames()).toEqual(['registrationStore']);
    expect(PersistStoreMap.has(first)).toBe(true);
    expect(PersistStoreMap.has(second)).toBe(false);
  });

  it('reports a failed set-up and keeps working in memory', async () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    const failure = new Error('storage unavailable');
    // Fails one read, the one made by the persistence set-up.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const store = new RegistrationStore();
    await flush();
    expect(report).toHaveBeenCalledWith('Could not makePersistable ', failure);
    store.setAge(40);
    expect(store.age).toBe(40);
    report.mockRestore();
  });
});
