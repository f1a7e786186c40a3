/**
 * Refreshes the session after the backend refused the access token a request carried; true when the
 * request may be sent again (the stored token is now another one).
 */
export type SessionRefresh = (usedAuthorization: string) => Promise<boolean>;

const UNAUTHORIZED = 401;

/**
 * Sends a request; when the backend answers 401 to the session's access token (whatever its `exp`
 * claim says: the device clock may be behind the server's), refreshes the session and sends the request
 * once more, with the same headers but the new token. `send` reports the Authorization it sent; a
 * request with its own (the refresh itself) reports none and is not sent again.
 */
export async function sendWithSessionRefresh<T>(
  send: (sentWith: (authorization: string) => void) => Promise<T>,
  statusOf: (failure: unknown) => number | undefined,
  refreshSession: SessionRefresh | undefined,
  signal?: AbortSignal,
): Promise<T> {
  let used = '';
  try {
    return await send((authorization) => {
      used = authorization;
    });
  } catch (failure) {
    if (refreshSession === undefined || used === '' || statusOf(failure) !== UNAUTHORIZED) throw failure;
    if (!(await refreshSession(used)) || signal?.aborted === true) throw failure;
    return send(() => undefined);
  }
}
