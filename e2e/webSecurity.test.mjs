// How the built app is served: its content policy, the headers that go with it, no source maps, a real
// robots.txt and brotli-compressed scripts; and that the policy is in force in the page (every browser
// test runs under it).
/* global window, document -- functions passed to evaluate run in the page */
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { byKey, openApp, openSeededVisitor, root, useBrowser } from './support.mjs';

useBrowser();

/** The directives of a policy text, by name. */
const directives = (policy) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

test('the app is served with its content policy, nosniff and no framing', async () => {
  const { page, baseUrl, problems } = await openApp();
  const answer = await page.request.get(baseUrl);
  const headers = answer.headers();
  const policy = directives(headers['content-security-policy']);
  assert.deepEqual(policy['script-src'], ["'self'"]);
  assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
  assert.deepEqual(policy['object-src'], ["'none'"]);
  assert.deepEqual(policy['connect-src'].slice(0, 2), ["'self'", 'https://api.quenmar.demo']);
  assert.ok(!JSON.stringify(policy).includes('unsafe-eval'));
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['x-frame-options'], 'DENY');
  // The page carries the same policy for a server that sends none (without frame-ancestors, which a
  // <meta> policy cannot hold).
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.deepEqual(directives(meta)['script-src'], ["'self'"]);
  assert.equal(directives(meta)['frame-ancestors'], undefined);
  assert.deepEqual(problems, []);
});

test('the policy is in force: no inline script runs, no foreign page loads in a web view', async () => {
  const { page, problems } = await openSeededVisitor();
  const inlineRan = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    return window.inlineRan === true;
  });
  assert.equal(inlineRan, false);
  await byKey(page, 'NAVIGATION_PROFILE').first().click();
  await byKey(page, 'NAVIGATION_HELP_CENTER').first().click();
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: /help centre/i })
    .waitFor();
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  await frame.evaluate(() => {
    window.location.href = 'https://evil.example/';
  });
  await page.waitForTimeout(500);
  // Each refusal is logged once per policy (the header's and the page's).
  const refused = problems.splice(0);
  assert.ok(
    refused.some((problem) => /inline script .* 'script-src 'self''/.test(problem)),
    refused.join('\n'),
  );
  assert.ok(refused.some((problem) => /Framing 'https:\/\/evil\.example\/'.*frame-src/.test(problem)));
  assert.ok(
    refused.every((problem) => /inline script|evil\.example/.test(problem)),
    refused.join('\n'),
  );
  assert.ok(!page.frames().some((candidate) => candidate.url().startsWith('https://evil.example')));
});

test('robots.txt is a real one, and the build serves no source maps', async () => {
  const { page, baseUrl, problems } = await openApp();
  const robots = await page.request.get(new URL('/robots.txt', baseUrl).href);
  assert.match(robots.headers()['content-type'], /^text\/plain/);
  assert.match(await robots.text(), /^User-agent: \*$/m);
  const files = readdirSync(path.join(root, 'dist-web'), { recursive: true }).map(String);
  assert.deepEqual(
    files.filter((file) => file.endsWith('.map')),
    [],
  );
  const [entry] = files.filter((file) => /^assets\/index-.*\.js$/.test(file));
  const code = await (await page.request.get(new URL(entry, baseUrl).href)).text();
  assert.doesNotMatch(code, /sourceMappingURL/);
  assert.deepEqual(problems, []);
});

test('the scripts the page starts with come brotli-compressed, with the type and headers of the file', async () => {
  const { page, baseUrl, problems } = await openApp();
  const scripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src], link[rel="modulepreload"]')].map(
      (element) => element.getAttribute('src') ?? element.getAttribute('href'),
    ),
  );
  assert.ok(scripts.length >= 1);
  for (const script of scripts) {
    const answer = await page.request.get(new URL(script, baseUrl).href, {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    const headers = answer.headers();
    assert.equal(headers['content-encoding'], 'br', script);
    assert.match(headers['content-type'], /^text\/javascript/);
    assert.match(headers.vary, /Accept-Encoding/);
    assert.equal(headers['x-content-type-options'], 'nosniff');
    // What the browser unpacks is the built file itself.
    const built = readFileSync(path.join(root, 'dist-web', new URL(script, baseUrl).pathname));
    assert.ok(Buffer.from(await answer.body()).equals(built), script);
  }
  assert.deepEqual(problems, []);
});
