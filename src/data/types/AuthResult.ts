/** The token answer of authentication. */
export interface AuthResult {
  /** True only when the stored session was reused. */
  isUserAlreadyLoggedIn: boolean;
  /** The bare JWT from a token answer, or the stored "Bearer <jwt>" text when the session was reused. */
  accessToken: string;
  refreshToken: string;
}
