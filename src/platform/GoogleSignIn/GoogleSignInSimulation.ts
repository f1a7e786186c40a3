import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import {
  googleSignInError,
  GoogleSignInStatusCodes,
  type GoogleSignInConfig,
  type GoogleSignInModule,
  type GoogleUserInfo,
} from './GoogleSignInModule';

export type GoogleSignInOperation = 'signIn' | 'revokeAccess' | 'signOut';

/** What the next sign-in does: succeed, be cancelled by the user, or find one in progress. */
export type GoogleSignInOutcome = 'success' | 'cancelled' | 'inProgress';

export interface GoogleSignInState {
  config: GoogleSignInConfig | null;
  /** Outcomes of the next sign-ins, first first; when empty, sign-ins succeed. */
  outcomes: GoogleSignInOutcome[];
  /** The server auth code a successful sign-in hands out. */
  serverAuthCode: string | null;
  signedIn: boolean;
  signIns: number;
  revocations: number;
  signOuts: number;
}

const initialState = (): GoogleSignInState => ({
  config: null,
  outcomes: [],
  serverAuthCode: 'demo-google-code',
  signedIn: false,
  signIns: 0,
  revocations: 0,
  signOuts: 0,
});

/** Google sign-in in memory: answers at once by the queued outcomes. */
export class GoogleSignInSimulation implements GoogleSignInModule, Simulation {
  state: GoogleSignInState = initialState();
  readonly failures = new SimulatedFailures<GoogleSignInOperation>();

  configure(config: GoogleSignInConfig): void {
    this.state.config = { ...config };
  }

  signIn(): Promise<GoogleUserInfo> {
    return this.failures.run('signIn', () => {
      this.state.signIns += 1;
      const outcome = this.state.outcomes.shift() ?? 'success';
      if (outcome === 'cancelled') throw googleSignInError(GoogleSignInStatusCodes.SIGN_IN_CANCELLED);
      if (outcome === 'inProgress') throw googleSignInError(GoogleSignInStatusCodes.IN_PROGRESS);
      this.state.signedIn = true;
      return {
        user: { id: 'demo-google-user', email: 'player@quenmar.demo', name: 'Demo Player' },
        serverAuthCode: this.state.config?.offlineAccess ? this.state.serverAuthCode : null,
      };
    });
  }

  hasPreviousSignIn(): Promise<boolean> {
    return Promise.resolve(this.state.signedIn);
  }

  revokeAccess(): Promise<void> {
    return this.failures.run('revokeAccess', () => {
      this.state.revocations += 1;
    });
  }

  signOut(): Promise<void> {
    return this.failures.run('signOut', () => {
      this.state.signOuts += 1;
      this.state.signedIn = false;
    });
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }
}
