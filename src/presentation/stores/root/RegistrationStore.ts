/*
 * Keeps what the user has entered during registration and how far they have come. Setters
 * overwrite single fields, while adding a step also moves the index forward up to a fixed limit.
 * Saved values arrive some time after construction and then replace the defaults.
 */
import { makeAutoObservable } from 'mobx';
import { persistStore } from '../persistence/persistStore';

/** One step of the registration flow; its content is up to the flow. */
export type RegistrationStep = Record<string, unknown>;

/** How the account logs in. */
export type RegisterMethod = 'facebook' | 'google' | 'email' | 'anonymous';

/**
 * Also the AsyncStorage key, so renaming it would leave saved registrations behind.
 */
export const REGISTRATION_STORE_NAME = 'registrationStore';

const LAST_STEP_INDEX = 4;

/** Registration flow state; its steps, index, age, gender and method persist as "registrationStore". */
export class RegistrationStore {
  /**
   * Starts as true and stays so until `setLoading(false)` is called.
   */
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
    // Comes before persistence, which watches the fields through MobX and could not notice changes
    // to plain ones.
    makeAutoObservable(this);
    void persistStore(
      this,
      REGISTRATION_STORE_NAME,
      ['steps', 'currentStepIdx', 'currentRegistrationStep', 'age', 'gender', 'registerMethod'],
      'Could not makePersistable ',
    );
  }

  /**
   * Returns a new array, so callers can change the list without touching the store; the step
   * objects themselves are shared.
   */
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

  /**
   * Goes from 3 to 4 and then stays at 4, though `addRegistrationStep` goes on storing further
   * steps.
   */
  incrementCurrentStepIndex(): void {
    if (this.currentStepIdx < LAST_STEP_INDEX) this.currentStepIdx += 1;
  }
}
