/*
 * Checks that requests made before the backend is ready wait for it and that later ones do not. A
 * fake page writes what really goes out into one list, so the order across `fetch` and XHR can be
 * compared. Each test puts the hold on first, then sends, then settles the start by hand.
 */
import { holdRequestsUntil, type RequestScope } from './holdRequests';

/** A page whose fetch and XHR only note what went out. */
function fakePage() {
  const sent: string[] = [];
  class FakeXhr {
    constructor(readonly url: string) {}
    send(): void {
      sent.push(`xhr ${this.url}`);
    }
    abort(): void {
      sent.push(`abort ${this.url}`);
    }
  }
  // `page` is this same object under another type: the hold replaces its `fetch` and patches
  // `FakeXhr.prototype`, so calls made through `scope` and `FakeXhr` pass through the hold.
  const scope = {
    fetch: (input: string) => {
      sent.push(`fetch ${input}`);
      return Promise.resolve(new Response('{}'));
    },
    XMLHttpRequest: FakeXhr,
  };
  return { sent, scope, FakeXhr, page: scope as unknown as RequestScope };
}

function starting() {
  let succeed: () => void = () => undefined;
  let fail: (failure: Error) => void = () => undefined;
  // The executor runs at once, so both functions are the real ones by the time they are returned.
  const ready = new Promise<void>((resolve, reject) => {
    succeed = resolve;
    fail = reject;
  });
  return { ready, succeed, fail };
}

/**
 * A timer fires after the promise callbacks already queued, so a wrongly released request would
 * show by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('holdRequestsUntil', () => {
  test.each([
    ['starts', (start: ReturnType<typeof starting>) => start.succeed()],
    ['fails to start', (start: ReturnType<typeof starting>) => start.fail(new Error('no worker'))],
  ])('requests sent before the backend %s go out after it, in order; later ones at once', async (_, end) => {
    const { sent, scope, FakeXhr, page } = fakePage();
    const start = starting();
    holdRequestsUntil(start.ready, page);
    const early = scope.fetch('/a');
    new FakeXhr('/b').send();
    await settle();
    expect(sent).toEqual([]);

    end(start);
    await expect(early).resolves.toBeInstanceOf(Response);
    expect(sent).toEqual(['fetch /a', 'xhr /b']);
    void scope.fetch('/c');
    new FakeXhr('/d').send();
    // Nothing is awaited after the two calls, which shows that they went out synchronously.
    expect(sent).toEqual(['fetch /a', 'xhr /b', 'fetch /c', 'xhr /d']);
  });

  test('an XHR aborted while held never goes out', async () => {
    const { sent, FakeXhr, page } = fakePage();
    const start = starting();
    holdRequestsUntil(start.ready, page);
    const cancelled = new FakeXhr('/cancelled');
    cancelled.send();
    cancelled.abort();
    new FakeXhr('/kept').send();
    start.succeed();
    await settle();
    // The abort itself is still passed on at once; only the held send is dropped.
    expect(sent).toEqual(['abort /cancelled', 'xhr /kept']);
  });
});
