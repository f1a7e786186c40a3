/** How an account logs in; stored as the login method and sent back as `registrationMethod`. */
export enum RegistrationType {
  FACEBOOK = 'facebook',
  GOOGLE = 'google',
  EMAIL = 'email',
  ANONYMOUS = 'anonymous',
}
