// Browser test of what a user sees on a phone: feedback, back navigation, layout, contrast and
// accessibility of the main screens. Run with `npm run test:e2e` (builds first).
/* global document, window, getComputedStyle -- used in functions that run in the page */
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  changeDemoBackendState,
  closeSheets,
  onboard,
  openApp,
  openSeededVisitor,
  PHONE,
  reload,
  seededToDiscover,
  settled,
  sheetDim,
  shot,
  textOf,
  useBrowser,
} from './support.mjs';

useBrowser();

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const text = (key) => textOf('en', key);
const screenshot = (page, name) => shot(page, `ui-${name}`);

/**
 * Opens a visitor whose payouts are unlocked, so that the tab bar shows (a new user's are locked), at
 * discover with the sheets closed.
 */
async function openWithTabs() {
  const opened = await openSeededVisitor();
  await closeSheets(opened.page);
  return opened;
}

/** Opens a tab; a start-up sheet that slides in over the bar first is closed and the tap repeated. */
async function openTab(page, labelKey) {
  const tab = page.getByRole('tab', { name: text(labelKey) });
  for (let attempt = 1; ; attempt += 1) {
    await closeSheets(page);
    try {
      await tab.click({ timeout: 5000 });
      break;
    } catch (failure) {
      if (attempt === 3) throw failure;
    }
  }
  await closeSheets(page);
}

/** Whether an element's box lies inside the viewport and is not clipped by any ancestor. */
function isFullyShown(element) {
  const box = element.getBoundingClientRect();
  if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight + 0.5) return false;
  if (element.scrollHeight > element.clientHeight + 1) return false;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflow === 'visible' && style.overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    if (box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) return false;
  }
  return true;
}

test('a login with a wrong e-mail address shows its toast on screen', async () => {
  const { page, problems } = await openApp({ storage: { login_method: 'email' } });
  await page.getByText(text('WELCOME_BACK'), { exact: true }).waitFor();
  await page.getByLabel(text('LOGIN_MAIL_EMAIL_CAPTION'), { exact: true }).fill('no-address');
  await page.getByLabel(text('LOGIN_MAIL_PASSWORD_CAPTION'), { exact: true }).fill('secret');
  await page.getByText(text('LOGIN_LANDING_LOGIN_BUTTON').toUpperCase(), { exact: true }).click();
  const toast = page.getByText(text('LOGIN_MAIL_INVALID_EMAIL'), { exact: true });
  // it fades in
  await settled(toast);
  assert.equal(await toast.evaluate(isFullyShown), true);
  const box = await toast.boundingBox();
  assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, JSON.stringify(box));
  await screenshot(page, 'login-toast');
  assert.deepEqual(problems, []);
});

test('browser back from app details follows the shared rule of the main screens', async () => {
  const { page, problems, baseUrl } = await openWithTabs();
  const details = page.getByRole('button', { name: text('DEATILS'), exact: true }).first();
  const howItWorks = page.getByText(text('APP_DETAILS_HOW_IT_WORKS'), { exact: true }).first();
  // Only the games tab visited: back asks for a second press before the app is left.
  await details.click();
  await howItWorks.waitFor();
  await screenshot(page, 'app-details');
  await page.goBack();
  await page.getByText(text('BACK_BUTTON_HANDLER_ON_EXIT'), { exact: true }).waitFor();
  assert.equal(await howItWorks.isVisible(), true);
  assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
  await page
    .getByRole('button', { name: text('BACK'), exact: true })
    .first()
    .click();
  await howItWorks.waitFor({ state: 'hidden' });
  // From My Games, a tab visited after the games tab, back goes back to it.
  await openTab(page, 'NAVIGATION_INSTALLED_APPS');
  await page
    .getByTestId('installed-app-card-com.playrix.township')
    .getByText(text('DEATILS'), { exact: true })
    .click();
  await howItWorks.waitFor();
  await page.goBack();
  await howItWorks.waitFor({ state: 'hidden' });
  await page.getByText('Township', { exact: true }).first().waitFor();
  assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
  assert.deepEqual(problems, []);
});

test('the help centre opens and closes with its own buttons', async () => {
  const { page, problems } = await openWithTabs();
  await openTab(page, 'NAVIGATION_PROFILE');
  for (const button of [text('BACK'), text('LAUNCH_ERROR_DIALOG_CLOSE_BUTTON')]) {
    await page.getByText(text('NAVIGATION_HELP_CENTER'), { exact: true }).click();
    await page.locator('iframe').waitFor();
    await screenshot(page, 'help-centre');
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await closeSheets(page);
    await page.getByText(text('NAVIGATION_HELP_CENTER'), { exact: true }).waitFor();
  }
  assert.deepEqual(problems, []);
});

test("the welcome-bonus sheet's text is fully visible or scrolls into view above its button", async () => {
  const { page, problems } = await openApp();
  await onboard(page);
  // As when the grant at the terms did not go through: the backend has the bonus still to come, and
  // discover announces it after a cold start.
  await changeDemoBackendState(page, ['reward', 'welcomeBonus', 'received'], false);
  await reload(page, problems);
  const description = page.getByText(text('WELCOME_BONUS_DESC'), { exact: true });
  for (let round = 0; round < 8 && !(await description.isVisible()); round += 1) {
    await sheetDim(page).waitFor();
    if (await description.isVisible()) break;
    await sheetDim(page).click({ position: { x: PHONE.width / 2, y: 20 } });
    await sheetDim(page).waitFor({ state: 'hidden' });
  }
  // the sheet slides in
  await settled(description);
  const placement = await description.evaluate((element) => {
    element.scrollIntoView({ block: 'nearest' });
    const box = element.getBoundingClientRect();
    const buttons = document.querySelector('[data-testid="bottom-sheet-button-area"]');
    return { bottom: box.bottom, buttonsTop: buttons.getBoundingClientRect().top };
  });
  await screenshot(page, 'welcome-bonus');
  assert.ok(placement.bottom <= placement.buttonsTop + 0.5, JSON.stringify(placement));
  assert.equal(await description.evaluate(isFullyShown), true);
  assert.deepEqual(problems, []);
});

test('the tab labels lie fully inside the tab bar', async () => {
  const { page, problems } = await openWithTabs();
  const keys = ['HEADER_DISCOVER', 'NAVIGATION_INSTALLED_APPS', 'NAVIGATION_REWARDS', 'MY_WALLET'];
  for (const key of [...keys, 'NAVIGATION_PROFILE']) {
    const label = page.getByRole('tab', { name: text(key) }).getByText(text(key), { exact: true });
    assert.equal(await label.evaluate(isFullyShown), true, key);
  }
  assert.deepEqual(problems, []);
});

/** WCAG contrast of an element's text against the colour painted behind its middle. */
function textContrast(element) {
  const parse = (colour) => {
    const [r, g, b, a = 1] = colour.match(/[\d.]+/g).map(Number);
    return { r, g, b, a };
  };
  const over = (top, below) => ({
    r: top.r * top.a + below.r * (1 - top.a),
    g: top.g * top.a + below.g * (1 - top.a),
    b: top.b * top.a + below.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }) => {
    const channel = (value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  // The first painted layer behind the text: a plain colour or the colour of a vertical gradient there.
  const middle = element.getBoundingClientRect().top + element.getBoundingClientRect().height / 2;
  let background = { r: 255, g: 255, b: 255, a: 1 };
  for (let node = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.backgroundImage.startsWith('linear-gradient')) {
      const stops = [...style.backgroundImage.matchAll(/rgba?\([^)]*\)\s*([\d.]+)%/g)].map((stop) => ({
        colour: parse(stop[0]),
        at: Number(stop[1]) / 100,
      }));
      const box = node.getBoundingClientRect();
      const share = (middle - box.top) / box.height;
      const after = stops.find((stop) => stop.at >= share) ?? stops[stops.length - 1];
      background = after.colour;
      break;
    }
    const colour = parse(style.backgroundColor);
    if (colour.a > 0) {
      background = colour;
      break;
    }
  }
  // Faded text (an opacity on the way up) reads as its colour mixed into the background.
  const colour = parse(getComputedStyle(element).color);
  for (let node = element; node; node = node.parentElement)
    colour.a *= Number(getComputedStyle(node).opacity);
  const foreground = over(colour, background);
  const [light, dark] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Runs in the page (or a frame): every text the user sees (in view, on top where it is drawn) whose
 * contrast stays below WCAG AA, 4.5:1, or 3:1 for large text, one line each.
 */
function lowContrastTexts(contrastSource) {
  const contrastOf = new Function(`return (${contrastSource})`)();
  const found = [];
  for (const element of document.querySelectorAll('body *')) {
    if (![...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== ''))
      continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const x = Math.min(window.innerWidth - 1, Math.max(0, box.left + box.width / 2));
    const y = Math.min(window.innerHeight - 1, Math.max(0, box.top + box.height / 2));
    const top = document.elementFromPoint(x, y);
    if (!top || !(top === element || element.contains(top) || top.contains(element))) continue;
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
    const contrast = contrastOf(element);
    if (contrast < (large ? 3 : 4.5)) {
      found.push(`${contrast.toFixed(2)}:1 "${element.textContent.trim().slice(0, 40)}"`);
    }
  }
  return found;
}

/** Axe's serious and critical findings and the texts below AA contrast, of the page or a frame. */
async function accessibilityFindings(target) {
  // A sheet that is closing keeps its layer, no longer a dialog, until it has slid out.
  await target.waitForFunction(() => document.querySelector('[aria-modal]:not([role])') === null);
  // A text still fading in reads faint: it is measured again until it has settled, for up to 3 s, so that
  // what both checks report is what stays on the screen.
  const lowContrast = () => target.evaluate(lowContrastTexts, textContrast.toString());
  let faint = await lowContrast();
  for (const until = Date.now() + 3000; faint.length > 0 && Date.now() < until; faint = await lowContrast())
    await new Promise((settled) => setTimeout(settled, 200));
  // Run by the test driver itself: the app's content policy refuses a script tag of the page.
  await target.evaluate(axeSource);
  const axeFindings = await target.evaluate(async () => {
    // eslint-disable-next-line no-undef -- axe is the script added above
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(
        ({ id, impact, nodes }) =>
          `${impact} ${id}: ${nodes.slice(0, 3).map((node) => node.target.join(' '))}`,
      );
  });
  return [...axeFindings, ...faint];
}

test('the Rewards tab titles stand out from the screen by at least 4.5:1', async () => {
  const { page, problems } = await openWithTabs();
  await openTab(page, 'NAVIGATION_REWARDS');
  const titles = page.getByTestId(/^payout-tab-title-/);
  await titles.first().waitFor();
  await screenshot(page, 'rewards');
  const contrasts = [];
  for (const title of await titles.all()) {
    contrasts.push(await title.locator('[dir]').first().evaluate(textContrast));
  }
  assert.ok(contrasts.length >= 1);
  for (const contrast of contrasts) assert.ok(contrast >= 4.5, `contrast ${contrast.toFixed(2)}:1`);
  assert.deepEqual(problems, []);
});

test('the main screens have no serious or critical accessibility finding and readable texts', async () => {
  // Payouts unlocked, so that the tab bar shows.
  const { page, problems } = await openApp({ query: '?demo-seeded' });
  await page.getByText(text('AGBS_ACCEPT_BUTTON'), { exact: true }).waitFor();
  await screenshot(page, 'terms');
  const found = { terms: await accessibilityFindings(page) };
  await seededToDiscover(page);
  await closeSheets(page);
  await page.getByTestId('game-list').getByText(text('DEATILS'), { exact: true }).first().waitFor();
  await screenshot(page, 'discover');
  found.discover = await accessibilityFindings(page);

  await page
    .getByRole('button', { name: text('DEATILS'), exact: true })
    .first()
    .click();
  await page.getByText(text('APP_DETAILS_HOW_IT_WORKS'), { exact: true }).first().waitFor();
  await closeSheets(page);
  await screenshot(page, 'app-details-seeded');
  found['app-details'] = await accessibilityFindings(page);
  await page
    .getByRole('button', { name: text('BACK'), exact: true })
    .first()
    .click();

  for (const [name, key, shown] of [
    ['my-games', 'NAVIGATION_INSTALLED_APPS', () => page.getByText('Township', { exact: true })],
    ['rewards', 'NAVIGATION_REWARDS', () => page.getByTestId('payout-option-row-301')],
    ['wallet', 'MY_WALLET', () => page.getByTestId('wallet-date-separator')],
    ['profile', 'NAVIGATION_PROFILE', () => page.getByText(text('NAVIGATION_HELP_CENTER'), { exact: true })],
  ]) {
    await openTab(page, key);
    await shown().first().waitFor();
    await closeSheets(page);
    // My Games' hint snackbar fades in and out over the list: measured half-faded, any text would fail.
    await page.getByText(text('INSTALLED_APPS_HINT')).waitFor({ state: 'hidden', timeout: 15_000 });
    await screenshot(page, name);
    found[name] = await accessibilityFindings(page);
  }

  await page.getByText(text('NAVIGATION_EDIT_PROFILE'), { exact: true }).click();
  await page
    .getByRole('button', { name: text('LAUNCH_ERROR_DIALOG_CLOSE_BUTTON') })
    .or(page.locator('input'))
    .first()
    .waitFor();
  await screenshot(page, 'edit-profile');
  found['edit-profile'] = await accessibilityFindings(page);
  await page.goBack();

  await page.getByText(text('NAVIGATION_HELP_CENTER'), { exact: true }).click();
  await page.frameLocator('iframe').getByRole('heading', { level: 1 }).waitFor();
  const site = page.frames().find((frame) => frame !== page.mainFrame());
  await screenshot(page, 'help-centre-page');
  found['help-centre'] = [...(await accessibilityFindings(page)), ...(await accessibilityFindings(site))];

  const screens = Object.keys(found);
  assert.deepEqual(found, Object.fromEntries(screens.map((screen) => [screen, []])));
  assert.equal(screens.length, 9);
  assert.deepEqual(problems, []);
});
