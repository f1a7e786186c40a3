// Browser test of the links the app opens outside itself: each opens a tab that shows its page, also
// where the page is one the demo backend serves (it answers only inside the app's own page).
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { byKey, greetingOf, openApp, openSeededVisitor, shot, textOf, useBrowser } from './support.mjs';

useBrowser();

const visible = (page, text) => page.locator(`text="${text}" >> visible=true`);

/** Presses `control` and yields the tab it opens, once that tab shows `heading` in its page. */
async function tabOpenedBy(context, control, heading, name) {
  const [tab] = await Promise.all([context.waitForEvent('page'), control.click()]);
  const problems = [];
  tab.on('pageerror', (e) => problems.push(`page error: ${String(e)}`));
  tab.on('console', (m) => m.type() === 'error' && problems.push(`console error: ${m.text()}`));
  await tab.frameLocator('iframe').getByRole('heading', { level: 1, name: heading }).waitFor();
  await shot(tab, `link-${name}`);
  assert.deepEqual(problems, []);
  return tab;
}

test('the consent-withdrawal link of the terms opens its page, whose links lead on', async () => {
  const { page, context, problems } = await openApp();
  await greetingOf(page).waitFor();
  await byKey(page, 'AGBS_SUBHEADER').first().click();
  const tab = await tabOpenedBy(
    context,
    byKey(page, 'AGBS_CANCELLATION_TEXT_1'),
    /withdraw|cancel/i,
    'consent-withdrawal',
  );
  // A link of the page to another legal page opens that page in the same tab.
  await tab.frameLocator('iframe').getByRole('link', { name: 'Privacy Policy' }).click();
  await tab
    .frameLocator('iframe')
    .getByRole('heading', { level: 1, name: /privacy/i })
    .waitFor();
  assert.deepEqual(problems, []);
});

test("the seeded coupon's Copy & Shop opens its shop", async () => {
  const { page, context, problems } = await openSeededVisitor({
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await page.getByRole('tab', { name: textOf('en', 'MY_WALLET') }).click();
  await tabOpenedBy(context, visible(page, textOf('en', 'COPY_AND_SHOP')).first(), /fashion/i, 'coupon-shop');
  assert.deepEqual(problems, []);
});

test('the deal link after a voucher deal opens the deal', async () => {
  const { page, context, problems } = await openSeededVisitor();
  await page.getByRole('tab', { name: textOf('en', 'NAVIGATION_REWARDS') }).click();
  await page.getByTestId('payout-option-row-302').click();
  await visible(page, 'Confirm').last().click();
  await byKey(page, 'EMAIL_COLLECTOR_DESC').waitFor();
  await page.getByTestId('email-collector-input').fill('player@example.com');
  await visible(page, textOf('en', 'BUTTON_CONTINUE')).first().click();
  // The success sheet's button (its wording for a deal is the deal sheet's own) opens the deal.
  const button = visible(page, textOf('en', 'PAYOUT_SUCCESS_BOTTOMSHEET_DEAL_BUTTON'))
    .or(visible(page, textOf('en', 'PAYOUT_SUCCESS_BOTTOMSHEET_CODE_BUTTON')))
    .first();
  await tabOpenedBy(context, button, /fashion/i, 'deal');
  assert.deepEqual(problems, []);
});
