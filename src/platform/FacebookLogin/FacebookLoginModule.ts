/** Outcome of a Facebook login dialog. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

/** The current Facebook session's access token. */
export interface FacebookAccessToken {
  accessToken: string;
}

/** Facebook login: the login dialog, the current access token and logout. */
export interface FacebookLoginModule {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** Null when no Facebook user is signed in. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}
