// Browser smoke test: serves the built web app and drives Chromium through playwright-core.
// Run with `npm run test:e2e` (builds first). Fails on any page error, console error or failed request.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
const outDir = process.env.E2E_OUT ?? path.join(root, 'e2e-artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium on PATH (apt-get install chromium) and CHROMIUM_PATH unset');
}

let server;
let browser;
let baseUrl;

before(async () => {
  mkdirSync(outDir, { recursive: true });
  if (process.env.E2E_URL) {
    baseUrl = process.env.E2E_URL;
  } else {
    server = await preview({ root, preview: { port: 0, host: '127.0.0.1', open: false }, logLevel: 'warn' });
    baseUrl = server.resolvedUrls.local[0];
  }
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
});

after(async () => {
  await browser?.close();
  if (server) await new Promise((resolve) => server.httpServer.close(resolve));
});

/** Opens the app and collects every page error, console error and failed request. */
async function openApp({ locale = 'en-US' } = {}) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale });
  const problems = [];
  page.on('pageerror', (e) => problems.push(`page error: ${String(e)}`));
  page.on('console', (m) => m.type() === 'error' && problems.push(`console error: ${m.text()}`));
  page.on('requestfailed', (r) =>
    problems.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`),
  );
  page.on('response', (r) => r.status() >= 400 && problems.push(`HTTP ${r.status()} ${r.url()}`));
  await page.goto(baseUrl);
  return { page, problems };
}

// A display text of a language's table, read from the table's source.
function textOf(code, key) {
  const source = readFileSync(path.join(root, 'src', 'i18n', 'tables', `${code}.ts`), 'utf8');
  const match = new RegExp(`^\\s*${key}: (['"])((?:\\\\.|(?!\\1).)*)\\1,$`, 'm').exec(source);
  assert.ok(match, `${key} not found in ${code}.ts`);
  return match[2].replace(/\\(.)/g, '$1');
}

/** The greeting of the first screen after the splash (the terms of a new user), in a language. */
function greetingOf(page, code = 'en') {
  return page.getByText(textOf(code, 'WELCOME_TO_APP').replace('%{app}', 'Quenmar'), { exact: true });
}

test('the app starts through the splash to its first screen without errors', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  await page.screenshot({ path: path.join(outDir, 'root.png') });
  assert.deepEqual(problems, []);
});

test('accepting the terms leads to the discover screen with partner games', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  await page.getByText(textOf('en', 'AGBS_ACCEPT_BUTTON'), { exact: true }).click();
  await page.getByText(textOf('en', 'DISCOVER_TAB_GAMES'), { exact: true }).waitFor();
  await page.getByText('Monopoly Go', { exact: true }).first().waitFor({ state: 'attached' });
  await page.screenshot({ path: path.join(outDir, 'discover.png') });
  assert.deepEqual(problems, []);
});

test('the theme and legacy font faces are registered and load', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  // runs in the page
  const loaded = await page.evaluate(async () => {
    /* global document */
    const faces = ['Poppins-ExtraBold', 'Poppins-Light', 'RubikOne-Regular', 'Nunito-Bold'];
    const results = await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`, 'Aa')));
    return results.map((list) => list.length > 0);
  });
  assert.deepEqual(loaded, [true, true, true, true]);
  assert.deepEqual(problems, []);
});

test('losing the connection shows the no-network dialog', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  const title = textOf('en', 'NO_NETWORK_DIALOG_TITLE');
  // The dialog's font face is fetched on first use; fetch it while still online.
  await page.evaluate((texts) => document.fonts.load('16px "Nunito-Black"', texts), `${title}OK`);
  await page.context().setOffline(true);
  await page.getByText(title, { exact: true }).waitFor();
  await page.screenshot({ path: path.join(outDir, 'no-network.png') });
  assert.deepEqual(problems, []);
});

const languages = readdirSync(path.join(root, 'src', 'i18n', 'tables'))
  .map((file) => /^([a-z]{2})\.ts$/.exec(file)?.[1])
  .filter(Boolean);

for (const code of languages) {
  test(`the first screen speaks the browser language "${code}"`, async () => {
    const { page, problems } = await openApp({ locale: code });
    await greetingOf(page, code).waitFor();
    await page.screenshot({ path: path.join(outDir, `root-${code}.png`) });
    assert.deepEqual(problems, []);
  });
}
