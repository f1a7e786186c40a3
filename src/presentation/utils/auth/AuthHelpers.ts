import { GoogleAuthHelper } from './GoogleAuthHelper';
import { RegisterHelper } from './RegisterHelper';

/** The helpers of the sign-in flows. */
export const AuthHelpers = {
  registerHelper: RegisterHelper,
  googleAuthHelper: GoogleAuthHelper,
};
