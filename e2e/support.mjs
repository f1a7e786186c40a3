// Shared set-up of the browser tests: serves the built web app to the Chromium of the Playwright worker,
// opens fresh visitors in a phone viewport and collects every page error, console error and failed request.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';
import { test } from '@playwright/test';

export const root = path.resolve(import.meta.dirname, '..');
const outDir = process.env.E2E_OUT ?? path.join(root, 'e2e-artifacts');

/** The phone the flows run on. */
export const PHONE = { width: 390, height: 844 };

let server;
let browser;
let baseUrl;

/** Registers the serve hooks of a test file, which hand its tests the worker's browser; call once at its top. */
export function useBrowser() {
  test.beforeAll(async ({ browser: workerBrowser }) => {
    browser = workerBrowser;
    mkdirSync(outDir, { recursive: true });
    if (process.env.E2E_URL) {
      baseUrl = process.env.E2E_URL;
    } else {
      server = await preview({
        root,
        preview: { port: 0, host: '127.0.0.1', open: false },
        logLevel: 'warn',
      });
      baseUrl = server.resolvedUrls.local[0];
    }
  });

  // The visitors of a test go with it (Playwright keeps their trace when the test failed).
  test.afterEach(async () => {
    await Promise.all(browser.contexts().map((context) => context.close()));
  });

  test.afterAll(async () => {
    if (server) await new Promise((resolve) => server.httpServer.close(resolve));
    server = undefined;
  });
}

/**
 * Opens the app as a fresh visitor (a browser context of its own, so nothing is kept from another test)
 * and collects every page error, console error, failed request and error answer in `problems`;
 * `storage` is put into the page's local storage before the app starts; `promotions` lets the
 * offerwall's weekend and evening promotions run as the day has them.
 */
export async function openApp({
  locale = 'en-US',
  query = '',
  permissions = [],
  storage = {},
  promotions = false,
} = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale, permissions });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  page.setDefaultTimeout(15_000);
  const problems = [];
  trackRequests(page);
  page.on('pageerror', (e) => problems.push(`page error: ${String(e)}`));
  page.on('console', (m) => m.type() === 'error' && problems.push(`console error: ${m.text()}`));
  page.on('requestfailed', (r) =>
    problems.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`),
  );
  page.on('response', (r) => r.status() >= 400 && problems.push(`HTTP ${r.status()} ${r.url()}`));
  // Without the weekend and evening promotions, whose sheets would come up at start on some days only.
  const asked = new URLSearchParams(query.replace(/^\?/, ''));
  if (!promotions) asked.set('demo-promotions', 'off');
  await page.goto(`${baseUrl}?${asked.toString()}`);
  return { page, context, problems, baseUrl };
}

/** The requests of each page that have not been answered yet. */
const unanswered = new WeakMap();

function trackRequests(page) {
  const open = new Set();
  unanswered.set(page, open);
  page.on('request', (request) => open.add(request));
  for (const end of ['requestfinished', 'requestfailed']) page.on(end, (request) => open.delete(request));
}

/**
 * Waits until the page has no request under way and has drawn two frames since: what the answers
 * start (a sheet the app queues, say) is then on screen.
 */
export async function quiet(page) {
  const open = unanswered.get(page);
  while (open.size > 0) {
    await new Promise((resolve) => {
      const ended = () => {
        if (open.size > 0) return;
        page.off('requestfinished', ended).off('requestfailed', ended);
        resolve();
      };
      page.on('requestfinished', ended).on('requestfailed', ended);
      ended();
    });
    // runs in the page
    await page.evaluate(() => {
      /* global requestAnimationFrame */
      return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
  }
}

/**
 * Waits until an element holds still and is fully opaque: its box and its opacity (its own and its
 * ancestors') unchanged over a few frames, as when it has faded or slid in.
 */
export async function settled(locator, frames = 3) {
  // An element that a new drawing replaces is looked up again, a few times at most.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await locator.waitFor();
    // runs in the page
    const still = await locator.evaluate(
      (element, needed) =>
        new Promise((resolve) => {
          let last = '';
          let count = 0;
          let budget = 600;
          /* global getComputedStyle */
          const look = () => {
            if (!element.isConnected) return resolve('replaced');
            const box = element.getBoundingClientRect();
            let opacity = 1;
            for (let node = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            const now = [box.x, box.y, box.width, box.height, opacity].join();
            count = now === last && opacity === 1 ? count + 1 : 0;
            last = now;
            budget -= 1;
            if (count >= needed || budget === 0) resolve(count >= needed);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      frames,
    );
    if (still === 'replaced') continue;
    assert.ok(still, 'the element did not come to rest');
    return;
  }
  assert.fail('the element was drawn anew again and again');
}

/** Reloads the page; the requests the reload itself cuts short are the browser's doing, not the app's. */
export async function reload(page, problems) {
  const before = problems.length;
  await page.reload();
  const others = problems.splice(before).filter((problem) => !/ net::ERR_ABORTED$/.test(problem));
  problems.push(...others);
}

/** Saves a screenshot of the page under the test output folder. */
export async function shot(page, name) {
  await page.screenshot({ path: path.join(outDir, `${name}.png`) });
}

/** A display text of a language's table, read from the table's source. */
export function textOf(code, key) {
  const source = readFileSync(path.join(root, 'src', 'i18n', 'tables', `${code}.ts`), 'utf8');
  const match = new RegExp(`^\\s*${key}: (['"])((?:\\\\.|(?!\\1).)*)\\1,$`, 'm').exec(source);
  assert.ok(match, `${key} not found in ${code}.ts`);
  return match[2].replace(/\\(.)/g, '$1');
}

/** The element showing exactly the text of `key` (English unless told), with `%{name}` filled in. */
export function byKey(page, key, { code = 'en', values = {} } = {}) {
  let text = textOf(code, key);
  for (const [name, value] of Object.entries(values)) text = text.replaceAll(`%{${name}}`, String(value));
  return page.getByText(text, { exact: true });
}

/** The greeting of the first screen after the splash (the terms of a new user), in a language. */
export function greetingOf(page, code = 'en') {
  return byKey(page, 'WELCOME_TO_APP', { code, values: { app: 'Quenmar' } });
}

/**
 * Runs in the page: reads the snapshot the demo backend keeps in its IndexedDB database and, when
 * `change` names a value (a path of keys and the value), writes it back changed.
 */
function keptDemoSnapshot(change) {
  /* global indexedDB */
  const request = (operation) =>
    new Promise((resolve, reject) => {
      operation.onsuccess = () => resolve(operation.result);
      operation.onerror = () => reject(operation.error);
    });
  return request(indexedDB.open('quenmar-demo-backend', 1)).then(async (database) => {
    const store = () => database.transaction('state', 'readwrite').objectStore('state');
    const kept = await request(store().get('snapshot'));
    if (kept && change) {
      const keys = change.path.slice(0, -1);
      const parent = keys.reduce((value, key) => value[key], kept.values);
      parent[change.path.at(-1)] = change.value;
      await request(store().put(kept, 'snapshot'));
    }
    database.close();
    return kept ?? null;
  });
}

/** The state the demo backend keeps in the page's browser storage. */
export async function demoBackendState(page) {
  const kept = await page.evaluate(keptDemoSnapshot, null);
  assert.ok(kept, 'the demo backend kept no state');
  return kept.values;
}

/** Changes one value the demo backend keeps (`path` inside its state); a reload makes the backend read it. */
export async function changeDemoBackendState(page, path, value) {
  await page.evaluate(keptDemoSnapshot, { path, value });
}

/**
 * On the system's usage-access screen that granting the permission opens (the browser shows a stand-in
 * over the app), permits the access and goes back to the app.
 */
export async function returnFromSettings(page, { permit = true } = {}) {
  const screen = page.getByRole('dialog', { name: 'Usage access' });
  await screen.waitFor();
  await screen.getByRole('switch').setChecked(permit);
  await screen.getByRole('button', { name: 'Back' }).click();
  await screen.waitFor({ state: 'detached' });
}

/** Runs a new visitor through onboarding to the discover screen. */
export async function onboard(page, { screenshots = false } = {}) {
  const step = async (name) => screenshots && (await shot(page, `onboarding-${name}`));
  await greetingOf(page).waitFor();
  await step('1-terms');
  await byKey(page, 'AGBS_ACCEPT_BUTTON').click();
  await byKey(page, 'AGE_GENDER_TITLE').waitFor();
  await page.getByText('25-34', { exact: true }).click();
  await byKey(page, 'GENERAL_FEMALE').click();
  await step('2-age-and-gender');
  await byKey(page, 'BUTTON_CONTINUE').click();
  await byKey(page, 'TRACKING_PERMISSION').waitFor();
  await step('3-usage-permission');
  await byKey(page, 'PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON').click();
  await returnFromSettings(page);
  await byKey(page, 'DISCOVER_TAB_GAMES').waitFor();
}

/** The dimmed backdrop of an open bottom sheet. */
export const sheetDim = (page) => page.getByTestId('bottom-sheet-dim');

/**
 * Closes the start-up sheets, which come one after the other, by tapping the dimmed backdrop: each time
 * the answers the app waited for have come, a sheet that is open then is closed.
 */
export async function closeSheets(page) {
  for (let round = 0; round < 8; round += 1) {
    await quiet(page);
    if (!(await sheetDim(page).isVisible())) return;
    await sheetDim(page).click({ position: { x: PHONE.width / 2, y: 20 } });
    await sheetDim(page).waitFor({ state: 'hidden' });
  }
}

/** The coins a visitor opened with `?demo-seeded` starts with. */
export const SEEDED_BALANCE = 26_450;

/** A visitor with the seeded coins, at discover once the terms are accepted, usage access not granted. */
export async function openSeededAtDiscover() {
  const opened = await openApp({ query: '?demo-seeded' });
  await greetingOf(opened.page).waitFor();
  await byKey(opened.page, 'AGBS_ACCEPT_BUTTON').click();
  await opened.page
    .locator(`text="${SEEDED_BALANCE.toLocaleString('en-US')}" >> visible=true`)
    .first()
    .waitFor();
  return opened;
}

/**
 * From the terms of a visitor opened with `?demo-seeded` to discover with usage access granted; `code`
 * names the language the app speaks.
 */
export async function seededToDiscover(page, code = 'en') {
  await greetingOf(page, code).waitFor();
  await byKey(page, 'AGBS_ACCEPT_BUTTON', { code }).click();
  const banner = byKey(page, 'USAGE_PERMISSION_BANNER_BUTTON', { code });
  const grant = byKey(page, 'USAGE_PERMISSION_BS_BUTTON_GRANT', { code });
  // The banner sits in a list that is still settling; it never holds still for the click's stability
  // check, and a press that lands while the list draws the banner anew is pressed again.
  for (let attempt = 1; ; attempt += 1) {
    await banner.click({ force: true });
    try {
      await grant.waitFor({ timeout: 5000 });
      break;
    } catch (failure) {
      if (attempt === 3) throw failure;
    }
  }
  // The banner first explains the permission in a sheet, whose button leads to the system settings.
  await grant.click();
  await returnFromSettings(page);
  // With the access granted the banner goes away and the sheet closes.
  await banner.waitFor({ state: 'detached' });
  await sheetDim(page).waitFor({ state: 'hidden' });
}

/**
 * Opens the app as a visitor with the seeded account's coins and history, at discover with usage access
 * granted, payouts unlocked (so the tab bar shows) and the start-up sheets closed.
 */
export async function openSeededVisitor({ code = 'en', ...options } = {}) {
  const opened = await openApp({ ...options, query: '?demo-seeded' });
  await seededToDiscover(opened.page, code);
  // A promotion running at this hour announces itself in a sheet first.
  await closeSheets(opened.page);
  return opened;
}

/**
 * From the terms of a visitor opened with `?demo-seeded`: a voucher payout sent to a slow backend, which
 * books it `bookingDelayMs` after the request and answers `answerDelayMs` after booking it (read on the
 * reload this makes). Resolves once the payout request has gone out, with its sheet still open and the
 * payout running, to the button last pressed (the voucher's Confirm, or the e-mail step's Continue for an
 * account asked for its address).
 */
export async function sendSlowVoucherPayout(page, problems, { answerDelayMs = 0, bookingDelayMs = 0 }) {
  const visible = (text) => page.locator(`text="${text}" >> visible=true`);
  await greetingOf(page).waitFor();
  await byKey(page, 'AGBS_ACCEPT_BUTTON').click();
  await changeDemoBackendState(page, ['payout', 'answerDelayMs'], answerDelayMs);
  await changeDemoBackendState(page, ['payout', 'bookingDelayMs'], bookingDelayMs);
  await reload(page, problems);
  await visible('26,450').first().waitFor();
  await byKey(page, 'NAVIGATION_REWARDS').first().click();
  await page.getByTestId('payout-option-row-301').click();
  const sent = page.waitForRequest((request) => /\/payout\/v\d\/request/.test(request.url()));
  let pressed = visible('Confirm').last();
  await pressed.click();
  // An account without an e-mail address is asked for one before the payout goes out.
  const emailAsked = byKey(page, 'EMAIL_COLLECTOR_DESC');
  if (
    await Promise.race([
      sent.then(() => false),
      emailAsked.waitFor().then(
        () => true,
        () => false,
      ),
    ])
  ) {
    await page.locator('input >> visible=true').first().fill('player@example.com');
    pressed = visible(textOf('en', 'BUTTON_CONTINUE')).first();
    await pressed.click();
  }
  await sent;
  return pressed;
}

/** The test ids of the element a click at the middle of the control lands on and of its ancestors, innermost first. */
export async function testIdsAt(page, control) {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is not laid out');
  // runs in the page
  return page.evaluate(
    ({ x, y }) => {
      /* global document */
      const ids = [];
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        if (node.dataset.testid) ids.push(node.dataset.testid);
      }
      return ids;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}
