/*
 * Checks the request policy on its two levels: first the pure classification of an address, then
 * the loading decision built on it, with its two callbacks. Both suites share one allowed origin,
 * so a row's result depends on the address, the frame flag and the hooks alone.
 */
import type { WebViewProps } from './WebViewModule';
import { classifyRequest, shouldLoad } from './requestPolicy';

const API = 'https://api.quenmar.demo';

describe('classifyRequest', () => {
  // An origin is scheme, host and port together: port 443 is the https default and still matches,
  // while 8443, plain http or a longer host name does not. User info before the host turns an
  // https address from outside into refused.
  test.each([
    [`${API}/legal/v1/tos`, 'inside'],
    ['HTTPS://API.QUENMAR.DEMO:443/legal', 'inside'],
    ['about:blank', 'inside'],
    ['https://www.example.com/', 'outside'],
    ['http://api.quenmar.demo/legal', 'outside'],
    ['https://api.quenmar.demo:8443/legal', 'outside'],
    ['https://api.quenmar.demo.evil.example/', 'outside'],
    ['https://аpi.quenmar.demo/', 'outside'],
    ['https://api.quenmar.demo@evil.example/', 'refused'],
    ['intent://scan#Intent;scheme=zxing;package=com.evil;end', 'refused'],
    ['market://details?id=com.evil', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['JAVASCRIPT:alert(1)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['\u0000javascript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///sdcard/x.html', 'refused'],
    ['content://media/external/1', 'refused'],
    ['blob:https://api.quenmar.demo/1', 'refused'],
    ['quenmar://payouts?setCategory=1', 'refused'],
    ['mailto:a@b.example', 'refused'],
    ['/relative/path', 'refused'],
  ])('in a view of the API origin, %s is %s', (url, kind) => {
    expect(classifyRequest(url, [API])).toBe(kind);
  });

  test.each([
    ['https://widget.example/frame', 'inside'],
    ['http://widget.example/frame', 'refused'],
    ['intent://x#Intent;end', 'refused'],
  ])('a frame inside the page may load %s: %s', (url, kind) => {
    // With `isTopFrame` false the answer is never 'outside': an https page of another origin loads
    // in its frame, and a plain http one is refused.
    expect(classifyRequest(url, [API], false)).toBe(kind);
  });

  test('a view without origins loads none of them', () => {
    expect(classifyRequest(`${API}/legal`, [])).toBe('outside');
  });
});

describe('shouldLoad', () => {
  const props = (overrides: Partial<WebViewProps> = {}): WebViewProps => ({
    source: { uri: API },
    allowedOrigins: [API],
    onOpenOutside: jest.fn(),
    ...overrides,
  });

  test.each([
    [`${API}/a`, true, false],
    ['https://www.example.com/', false, true],
    ['intent://x#Intent;end', false, false],
  ])('%s loads: %s, opened outside: %s', (url, loads, outside) => {
    // Fresh properties per row, so the mock holds this row's calls only.
    const given = props();
    expect(shouldLoad(given, url)).toBe(loads);
    expect((given.onOpenOutside as jest.Mock).mock.calls).toEqual(outside ? [[url]] : []);
  });

  test("the view's own hook can stop a page of its origins but never admit another", () => {
    const onShouldStartLoad = jest.fn(() => false);
    expect(shouldLoad(props({ onShouldStartLoad }), `${API}/a`)).toBe(false);
    // A refused address returns before the hook is asked, so its true has no effect.
    expect(shouldLoad(props({ onShouldStartLoad: () => true }), 'javascript:alert(1)')).toBe(false);
    expect(onShouldStartLoad).toHaveBeenCalledWith({ url: `${API}/a`, isTopFrame: true });
  });
});
