// Browser flows of the wallet: the seeded history with its names, and copying a voucher code.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { byKey, closeSheets, openSeededVisitor, reload, shot, useBrowser } from './support.mjs';

useBrowser();

/**
 * Serves both as the sign that the wallet's entries have loaded and as the exact text expected on
 * the clipboard, so it has to equal the voucher code in the seeded history.
 */
const CODE = 'QNM-5EUR-7K2P';

/**
 * Returns once a voucher code is visible, so callers can query entries straight away. The
 * clipboard permissions are there for the copy test, which reads the clipboard from within the
 * page.
 */
async function openWallet() {
  const opened = await openSeededVisitor({ permissions: ['clipboard-read', 'clipboard-write'] });
  await byKey(opened.page, 'MY_WALLET').first().click();
  // The visibility filter applies before `first()`, so a hidden element with the same text earlier
  // in the document is skipped.
  await opened.page.locator(`text="${CODE}" >> visible=true`).first().waitFor();
  return opened;
}

test('the wallet names the games, the streak and the merchant of its entries', async () => {
  const { page, problems } = await openWallet();
  for (const name of ['Royal Match', 'Streak: Monopoly Go', 'Township', 'Fashion store']) {
    await page.locator(`text="${name}" >> visible=true`).first().waitFor();
  }
  await shot(page, 'wallet-1-entries');
  assert.deepEqual(problems, []);
});

test('opened again, the wallet still names the games and the streak of its entries', async () => {
  const { page, problems } = await openWallet();
  await reload(page, problems);
  // The start-up sheets of the reopened app come first.
  await byKey(page, 'MY_WALLET').first().waitFor();
  await closeSheets(page);
  await byKey(page, 'MY_WALLET').first().click();
  await page.locator(`text="${CODE}" >> visible=true`).first().waitFor();
  for (const name of ['Royal Match', 'Streak: Monopoly Go', 'Township']) {
    await page.locator(`text="${name}" >> visible=true`).first().waitFor();
  }
  // The anchors match a bare type or a streak without its name: "Streak: " counts, "Streak:
  // Monopoly Go" does not. `count()` does not wait, so the names are awaited first.
  const typeTexts = page.getByText(/^(adjoePlaytime|adjoeAdvanced|Streak:\s*)$/);
  assert.equal(await typeTexts.count(), 0);
  await shot(page, 'wallet-3-reopened');
  assert.deepEqual(problems, []);
});

test('pressing a voucher code puts it on the clipboard', async () => {
  const { page, problems } = await openWallet();
  await page.locator(`text="${CODE}" >> visible=true`).first().click();
  // runs in the page
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), CODE);
  await shot(page, 'wallet-2-code-copied');
  assert.deepEqual(problems, []);
});
