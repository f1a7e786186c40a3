// Browser test of sheets that hold more text than their height: each draws its own background, shows
// that more follows when its content scrolls, and brings every line into view above its buttons.
/* global document, getComputedStyle, requestAnimationFrame -- used in functions that run in the page */
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import {
  byKey,
  changeDemoBackendState,
  demoBackendState,
  openSeededAtDiscover,
  reload,
  shot,
  textOf,
  useBrowser,
} from './support.mjs';

useBrowser();

const visible = (page, text) => page.locator(`text="${text}" >> visible=true`);

async function openPayoutMethod(page, method) {
  await page.getByRole('tab', { name: textOf('en', 'NAVIGATION_REWARDS') }).click();
  await visible(page, textOf('en', 'MORE_PAYOUTS').toUpperCase()).first().click();
  await visible(page, method).first().click();
  await visible(page, 'Payout').first().click();
}

/** Runs in the page: whether the open sheet has slid in, its top where it was a frame before. */
function sheetHoldsStill() {
  const top = () => document.querySelector('[data-testid="bottom-sheet"]')?.getBoundingClientRect().top;
  const before = top();
  return new Promise((resolve) => {
    requestAnimationFrame(() => resolve(before !== undefined && top() === before));
  });
}

/** Runs in the page on the open sheet: whether its content scrolls and shows its scroll thumb. */
function scrollState() {
  const scroll = document.querySelector('[data-testid="bottom-sheet-content-scroll"]');
  return {
    scrolls: scroll.scrollHeight > scroll.clientHeight + 1,
    cue: document.querySelector('[data-testid="bottom-sheet-scroll-thumb"]') !== null,
  };
}

/**
 * Runs in the page on an element of the open sheet, scrolled to its end: where the element and the
 * buttons lie, whether its text is cut, and what is painted behind it.
 */
function placementOf(element) {
  const box = element.getBoundingClientRect();
  const view = document.querySelector('[data-testid="bottom-sheet-content-scroll"]').getBoundingClientRect();
  const buttons = document.querySelector('[data-testid="bottom-sheet-button-area"]').getBoundingClientRect();
  let painted = 'none';
  for (let node = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour !== 'transparent' && !/, 0\)$/.test(colour)) {
      painted = colour;
      break;
    }
  }
  return {
    inside: box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5,
    aboveButtons: box.bottom <= buttons.top + 0.5,
    cut: element.scrollHeight > element.clientHeight + 1,
    painted,
  };
}

/**
 * The text shows whole in the sheet, above its buttons, on a background of the sheet's own: at once, or,
 * where the content scrolls and shows that it does, once scrolled to its end.
 */
async function assertShownWhole(page, text, name) {
  await text.waitFor();
  await page.waitForFunction(sheetHoldsStill);
  const { scrolls, cue } = await page.evaluate(scrollState);
  assert.equal(cue, scrolls, `a content that scrolls shows its thumb: ${String(scrolls)}`);
  if (scrolls) {
    await shot(page, `sheet-${name}-start`);
    await page.getByTestId('bottom-sheet-content-scroll').evaluate((scroll) => {
      scroll.scrollTop = scroll.scrollHeight;
    });
    // the fade over the last lines goes once the end is reached
    await page.getByTestId('bottom-sheet-scroll-fade').waitFor({ state: 'detached' });
  }
  const placement = await text.evaluate(placementOf);
  await shot(page, `sheet-${name}`);
  assert.deepEqual(
    { ...placement, painted: placement.painted !== 'none' },
    { inside: true, aboveButtons: true, cut: false, painted: true },
    JSON.stringify(placement),
  );
}

test('the unlock sheet shows its whole text', async () => {
  const { page, problems } = await openSeededAtDiscover();
  await byKey(page, 'USAGE_PERMISSION_BANNER_BUTTON').click({ force: true });
  const body = page.getByText(/^To access more cool games and earn more/);
  await assertShownWhole(page, body, 'unlock');
  assert.deepEqual(problems, []);
});

test('the e-mail sheet shows its whole opt-in line', async () => {
  const { page, problems } = await openSeededAtDiscover();
  await openPayoutMethod(page, 'Shopping gift card');
  await visible(page, 'Confirm').last().click();
  await assertShownWhole(page, byKey(page, 'EMAIL_COLLECTOR_CHECK_BOX'), 'email');
  assert.deepEqual(problems, []);
});

test('the Hyperwallet terms sheet shows its whole text', async () => {
  const { page, problems } = await openSeededAtDiscover();
  await openPayoutMethod(page, 'PayPal (Hyperwallet)');
  await page.getByTestId('email-collector-input').fill('player@example.com');
  await visible(page, textOf('en', 'BUTTON_CONTINUE')).first().click();
  await visible(page, 'Take Photo').first().click();
  await byKey(page, 'GREAT').click();
  const description = page.getByText(/^Your account credentials will be securely handled/);
  await assertShownWhole(page, description, 'hyperwallet-terms');
  assert.deepEqual(problems, []);
});

test('a voucher the coins do not reach shows why on a sheet of its own, and books nothing', async () => {
  const { page, problems } = await openSeededAtDiscover();
  // The backend's balance drops below the voucher's 4,000 coins; the kept session finds it after a reload.
  await changeDemoBackendState(page, ['wallet', 'balance'], 3_000);
  await reload(page, problems);
  await visible(page, '3,000').first().waitFor();
  await page.getByRole('tab', { name: textOf('en', 'NAVIGATION_REWARDS') }).click();
  await page.getByTestId('payout-option-row-301').click();
  const notice = page.getByText(/^You don't have enough gems to unlock/);
  await assertShownWhole(page, notice, 'too-few-coins');
  assert.equal((await demoBackendState(page)).wallet.balance, 3_000);
  assert.deepEqual(problems, []);
});
