import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { FacebookAccessToken, FacebookLoginModule, FacebookLoginResult } from './FacebookLoginModule';

export type FacebookLoginOperation = 'logInWithPermissions' | 'getCurrentAccessToken';

export interface FacebookLoginState {
  /** Whether the user cancels the next login dialogs. */
  cancelLogin: boolean;
  /** The token a login hands out; null gives a login without a current token. */
  tokenOnLogin: string | null;
  currentToken: string | null;
  /** Permissions asked for, one entry per login. */
  logins: string[][];
  logouts: number;
}

const initialState = (): FacebookLoginState => ({
  cancelLogin: false,
  tokenOnLogin: 'demo-facebook-token',
  currentToken: null,
  logins: [],
  logouts: 0,
});

/** Facebook login in memory: every login succeeds (or is cancelled) at once. */
export class FacebookLoginSimulation implements FacebookLoginModule, Simulation {
  state: FacebookLoginState = initialState();
  readonly failures = new SimulatedFailures<FacebookLoginOperation>();

  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    return this.failures.run('logInWithPermissions', () => {
      this.state.logins.push([...permissions]);
      if (this.state.cancelLogin) return { isCancelled: true };
      this.state.currentToken = this.state.tokenOnLogin;
      return { isCancelled: false, grantedPermissions: [...permissions] };
    });
  }

  getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return this.failures.run('getCurrentAccessToken', () =>
      this.state.currentToken === null ? null : { accessToken: this.state.currentToken },
    );
  }

  logOut(): void {
    this.state.logouts += 1;
    this.state.currentToken = null;
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }
}
