/**
 * Failure of the sign-in request layer. Built with the backend's `err` text (or "Server unavailable");
 * the request layer sets the other fields after construction.
 */
export class NetworkError extends Error {
  override name = 'NetworkError';
  /** HTTP status of the answer; 0 until set. */
  code = 0;
  /** Backend error code; GENERIC_ERROR by default. */
  backendCode = 500;
  details = 'Server unavailable';
  /** The backend body's `extra`, when it carried one. */
  extra?: Record<string, unknown>;

  constructor(message: string) {
    super(message);
    // Keeps `instanceof` working where the class transform wraps built-in subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
