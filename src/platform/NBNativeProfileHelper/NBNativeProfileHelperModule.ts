/** The app's native profile module. */
export interface NBNativeProfileHelperModule {
  /** Whether the text is a well-formed e-mail address; the answer arrives through the callback. */
  validateEmail(email: string, callback: (isValid: boolean) => void): void;
}
