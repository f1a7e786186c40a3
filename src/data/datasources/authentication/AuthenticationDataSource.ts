import type { Observable } from 'rxjs';
import type { ExtraHeaders } from '../../remote/RxRemoteProvider';
import type { AuthResponse } from '../../backend/records/AuthResponse';
import type { EmailVerificationStatus } from '../../backend/records/EmailVerificationStatus';
import type { FederatedProvider } from './FederatedProvider';

/** Body of the e-mail login. */
export interface EmailSignInBody {
  email: string;
  password: string;
}

/**
 * The authentication requests of the REST client. Every operation is cold and emits the answer body
 * once; token and verification answers are checked against their records first.
 */
export interface AuthenticationDataSource {
  checkEmailVerificationStatus(): Observable<EmailVerificationStatus>;
  /** Creates a device account for the device UUID (sent as X-User-Uuid). */
  createUser(deviceUuid: string): Observable<AuthResponse>;
  refreshToken(headers: ExtraHeaders): Observable<AuthResponse>;
  resendVerificationEmail(): Observable<unknown>;
  changeEmail(body: { email: string }): Observable<unknown>;
  validateEmail(body: { email: string }): Observable<unknown>;
  changePassword(): Observable<unknown>;
  resetPassword(): Observable<unknown>;
  signInFederated(body: object, provider: FederatedProvider): Observable<AuthResponse>;
  signInEmail(body: EmailSignInBody): Observable<AuthResponse>;
}
