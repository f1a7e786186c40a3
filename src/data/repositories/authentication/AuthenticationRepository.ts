import type { Observable } from 'rxjs';
import type { EmailSignInBody } from '../../datasources/authentication/AuthenticationDataSource';
import type { FederatedProvider } from '../../datasources/authentication/FederatedProvider';
import type { ExtraHeaders } from '../../remote/RxRemoteProvider';
import type { AuthResult } from '../../types/AuthResult';

/** Token pairs, success flags and the stored tokens. Every operation is cold. */
export interface AuthenticationRepository {
  refreshToken(headers: ExtraHeaders): Observable<AuthResult>;
  createUser(deviceUuid: string): Observable<AuthResult>;
  signInFederated(body: object, provider: FederatedProvider): Observable<AuthResult>;
  signInEmail(body: EmailSignInBody): Observable<AuthResult>;
  /** True once the backend accepted the e-mail. */
  validateEmail(email: string): Observable<boolean>;
  checkEmailVerificationStatus(): Observable<{ verified: boolean }>;
  /** True once the backend accepted the request. */
  changePassword(): Observable<boolean>;
  resetPassword(): Observable<boolean>;
  resendVerificationEmail(): Observable<boolean>;
  /** The text stored under the key; empty when nothing is stored. */
  getToken(key: string): Observable<string>;
  /** Stores the text as given; true once written. */
  saveToken(key: string, value: string): Observable<boolean>;
}
