import type { Simulation } from '../simulation/simulations';
import type { NBNativeProfileHelperModule } from './NBNativeProfileHelperModule';

/** Local part, "@", domain labels and a top-level domain of at least two letters. */
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export interface ProfileHelperState {
  /** The addresses asked about, in call order. */
  validated: string[];
}

const initialState = (): ProfileHelperState => ({ validated: [] });

/** Accepts an address by a plain shape rule, as the native module does, and answers at once. */
export class ProfileHelperSimulation implements NBNativeProfileHelperModule, Simulation {
  state: ProfileHelperState = initialState();

  validateEmail(email: string, callback: (isValid: boolean) => void): void {
    this.state.validated.push(email);
    callback(EMAIL_PATTERN.test(email.trim()));
  }

  reset(): void {
    this.state = initialState();
  }
}
