// Browser test of the discover list's footer: the survey card leads through the survey sheets to the
// survey wall, and a restricted user also gets the deals block. Run with `npm run test:e2e`.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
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
    args: ['--disable-gpu'],
  });
});

after(async () => {
  await browser?.close();
  if (server) await new Promise((resolve) => server.httpServer.close(resolve));
});

/** Opens the app (with a query, if given) and collects every page error and console error. */
async function openApp(query = '') {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  const problems = [];
  page.on('pageerror', (e) => problems.push(`page error: ${String(e)}`));
  page.on('console', (m) => m.type() === 'error' && problems.push(`console error: ${m.text()}`));
  await page.goto(new URL(query, baseUrl).href);
  return { page, problems };
}

// An English display text, read from the table's source.
function text(key) {
  const source = readFileSync(path.join(root, 'src', 'i18n', 'tables', 'en.ts'), 'utf8');
  const match = new RegExp(`^\\s*${key}: (['"])((?:\\\\.|(?!\\1).)*)\\1,$`, 'm').exec(source);
  assert.ok(match, `${key} not found in en.ts`);
  return match[2].replace(/\\(.)/g, '$1');
}

/** The promotion sheet the demo may open at start; its "Choose Game" closes it on the discover screen. */
async function closePromotionSheet(page) {
  const choose = page.getByText(text('ACCOUNT_LEVEL_BS_LOCKED_BUTTON_TITLE'), { exact: true });
  try {
    await choose.waitFor({ timeout: 8000 });
  } catch {
    return; // no promotion runs at this hour
  }
  await choose.click();
  await choose.waitFor({ state: 'hidden' });
}

/** Accepts the terms and scrolls the discover list down to its survey card. */
async function surveyCardOf(page) {
  await page.getByText(text('AGBS_ACCEPT_BUTTON'), { exact: true }).click();
  await page.getByText(text('DISCOVER_TAB_GAMES'), { exact: true }).waitFor();
  await closePromotionSheet(page);
  const card = page.getByTestId('survey-card');
  await card.waitFor({ state: 'attached' });
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('the discover list ends with the survey card, which leads through the survey sheets to the wall', async () => {
  const { page, problems } = await openApp();
  const card = await surveyCardOf(page);
  assert.equal(await page.getByTestId('monetization-block').count(), 0);
  await page.screenshot({ path: path.join(outDir, 'discover-footer.png') });
  await card.click();
  await page.getByText(text('SURVEY_BS_TITLE_FIRST'), { exact: true }).waitFor();
  await page.getByText(text('BUTTON_CONTINUE'), { exact: true }).last().click();
  await page.getByText(text('SURVEY_BS_TITLE_SECOND'), { exact: true }).waitFor();
  await page.getByText(text('BUTTON_CONTINUE'), { exact: true }).last().click();
  await page.getByTestId('bitlabs-offer-wall').waitFor();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await page.screenshot({ path: path.join(outDir, 'survey-wall.png') });
  assert.deepEqual(problems, []);
});

test('a restricted user also sees the deals block with the partner offerwalls', async () => {
  const { page, problems } = await openApp('?demoUser=restricted');
  await surveyCardOf(page);
  // The profile, which tells the partner offerwalls, is read when a signed-in user comes back.
  await page.reload();
  await page.getByText(text('DISCOVER_TAB_GAMES'), { exact: true }).waitFor();
  const block = page.getByTestId('monetization-block');
  await block.waitFor({ state: 'attached' });
  await block.scrollIntoViewIfNeeded();
  await page.getByText(text('EARN_WITH_APPS'), { exact: true }).waitFor();
  await page.getByText(text('EARN_WITH_GAMES'), { exact: true }).waitFor();
  await page.getByText(text('EARN_WITH_GAMES'), { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(outDir, 'discover-deals.png') });
  assert.deepEqual(problems, []);
});
