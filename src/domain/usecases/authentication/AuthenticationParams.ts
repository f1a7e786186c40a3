/** What `AuthenticationUseCase` signs in with when the stored session cannot be reused. */
export interface AuthenticationParams {
  /** Create a device account instead of signing in by e-mail. */
  isAnon?: boolean;
  /** The device UUID made at start-up, for the device account. */
  customUUID?: string;
  email?: string;
  password?: string;
}
