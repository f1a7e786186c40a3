/** Codes of a backend error answer's `code` field that the app reacts to. */
export const BACKEND_ERROR_CODES = Object.freeze({
  REVOLUT_COUNTERPAERTY_NOT_FOUND: 1102,
  REVOLUT_REVTAG_NAME_MISMATCH: 1100,
  INVALID_EMAIL: 206,
  EMAIL_ALREADY_SET: 218,
  BONUS_ALREADY_RECEIVED: 121,
} as const);

export type BackendErrorCode = (typeof BACKEND_ERROR_CODES)[keyof typeof BACKEND_ERROR_CODES];
