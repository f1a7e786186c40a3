/** Configuration of the Google sign-in: the backend's web client id, and offline access for a server code. */
export interface GoogleSignInConfig {
  webClientId: string;
  offlineAccess: boolean;
}

/** The signed-in Google user as the SDK reports it. */
export interface GoogleUserInfo {
  user: { id: string; email: string; name: string | null };
  /** Issued with offline access; the backend exchanges it for the app's tokens. */
  serverAuthCode: string | null;
}

/** Codes of the failures of `signIn` that are no error. */
export const GoogleSignInStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;

/** A failure of `signIn`, with one of `GoogleSignInStatusCodes` or another code. */
export interface GoogleSignInError extends Error {
  code?: string;
}

/** A sign-in failure carrying that code. */
export function googleSignInError(code: string, message = code): GoogleSignInError {
  return Object.assign(new Error(message), { code });
}

/** Google sign-in: configuration, the sign-in dialog, the current user, revocation and sign-out. */
export interface GoogleSignInModule {
  configure(config: GoogleSignInConfig): void;
  signIn(): Promise<GoogleUserInfo>;
  hasPreviousSignIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
