import { RegistrationStore } from './RegistrationStore';
import { StateStore } from './StateStore';

export interface RootStore {
  registrationStore: RegistrationStore;
  stateStore: StateStore;
}

/** The process-wide root store, created once when this module loads. */
export const rootStore: RootStore = {
  registrationStore: new RegistrationStore(),
  stateStore: new StateStore(),
};
