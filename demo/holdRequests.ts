/** What the hold wraps: the page's `fetch` and the send and abort of its `XMLHttpRequest`. */
export interface RequestScope {
  fetch: typeof fetch;
  XMLHttpRequest: { prototype: Pick<XMLHttpRequest, 'send' | 'abort'> };
}

/**
 * Holds the page's requests until `ready` settles, as a slow network would: a `fetch` or an
 * `XMLHttpRequest` sent before then goes out once it has (an XHR aborted meanwhile never goes out);
 * later ones go out at once. A failed start releases them too, to fail as they would without a backend.
 */
export function holdRequestsUntil(ready: Promise<unknown>, scope: RequestScope = globalThis): void {
  let released = false;
  const release = ready.then(
    () => undefined,
    () => undefined,
  );
  void release.then(() => {
    released = true;
  });

  const fetchNow = scope.fetch;
  scope.fetch = (input, init) =>
    released ? fetchNow.call(scope, input, init) : release.then(() => fetchNow.call(scope, input, init));

  const xhr = scope.XMLHttpRequest.prototype;
  const { send, abort } = xhr;
  const held = new WeakSet<object>();
  xhr.send = function sendWhenReleased(this: XMLHttpRequest, body?: Parameters<XMLHttpRequest['send']>[0]) {
    if (released) return send.call(this, body);
    held.add(this);
    void release.then(() => {
      if (held.delete(this)) send.call(this, body);
    });
  };
  xhr.abort = function abortHeld(this: XMLHttpRequest) {
    held.delete(this);
    abort.call(this);
  };
}
