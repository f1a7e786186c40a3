import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';
import { makePersistable, PersistStoreMap } from 'mobx-persist-store';
import { reportError } from '../../../core/reporting/reportError';

/** One step of the registration flow; its content is up to the flow. */
export type RegistrationStep = Record<string, unknown>;

/** How the account logs in. */
export type RegisterMethod = 'facebook' | 'google' | 'email' | 'anonymous';

export const REGISTRATION_STORE_NAME = 'registrationStore';

const LAST_STEP_INDEX = 4;

function isPersistedStoreRegistered(name: string): boolean {
  return Array.from(PersistStoreMap.values()).some((store) => store.storageName === name);
}

/** Registration flow state; its steps, index, age, gender and method persist as "registrationStore". */
export class RegistrationStore {
  loading = true;
  steps: RegistrationStep[] = [];
  currentStepIdx = 0;
  currentRegistrationStep: RegistrationStep | null = null;
  age = 0;
  gender = '';
  registerMethod: RegisterMethod | null = null;
  /** Memory only. */
  email = '';
  /** Memory only. */
  password = '';

  constructor() {
    makeAutoObservable(this);
    if (isPersistedStoreRegistered(REGISTRATION_STORE_NAME)) return;
    makePersistable(this, {
      name: REGISTRATION_STORE_NAME,
      properties: ['steps', 'currentStepIdx', 'currentRegistrationStep', 'age', 'gender', 'registerMethod'],
      storage: AsyncStorage,
    }).catch((error: unknown) => {
      reportError('Could not makePersistable ', error);
    });
  }

  get registrationSteps(): RegistrationStep[] {
    return [...this.steps];
  }

  get currentStepIndex(): number {
    return this.currentStepIdx;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  setCurrentRegistrationStep(step: RegistrationStep | null): void {
    this.currentRegistrationStep = step;
  }

  setAge(age: number): void {
    this.age = age;
  }

  setGender(gender: string): void {
    this.gender = gender;
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  setRegisterMethod(method: RegisterMethod | null): void {
    this.registerMethod = method;
  }

  addRegistrationStep(step: RegistrationStep): void {
    this.steps.push(step);
    this.incrementCurrentStepIndex();
  }

  incrementCurrentStepIndex(): void {
    if (this.currentStepIdx < LAST_STEP_INDEX) this.currentStepIdx += 1;
  }
}
