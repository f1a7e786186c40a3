// Browser flows of payouts from a visitor with the seeded coins: a method's option to its success sheet,
// with the balance shown afterwards checked against the demo backend.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byKey, demoBackendState, openSeededVisitor, shot, textOf, useBrowser } from './support.mjs';

useBrowser();

const visible = (page, text) => page.locator(`text="${text}" >> visible=true`).first();

/** Opens a payout method's options in the rewards tab. */
async function openMethod(page, method) {
  await byKey(page, 'NAVIGATION_REWARDS').first().click();
  // The tab shows its label in capitals.
  await page
    .getByText(new RegExp(`^${textOf('en', 'MORE_PAYOUTS')}$`, 'i'))
    .first()
    .click();
  await visible(page, method).click();
}

test(
  'a PayPal payout passes the face check, logs in on the PayPal page and ends on its success sheet',
  {
    todo: 'after the face check succeeds the PayPal flow stays on "Human Verification Success!" and never opens the PayPal login page',
  },
  async () => {
    const { page, problems } = await openSeededVisitor();
    await openMethod(page, 'PayPal');
    await visible(page, 'Payout').click();
    await visible(page, 'Confirm').click();
    await shot(page, 'payout-paypal-1-confirmed');
    await visible(page, 'Take Photo').click();
    await page
      .frameLocator('iframe')
      .getByRole('link', { name: /success/i })
      .click({ timeout: 10_000 });
    await shot(page, 'payout-paypal-2-success');
    const { wallet } = await demoBackendState(page);
    assert.equal(wallet.balance, 26_450 - 5_000);
    await visible(page, '21,450').waitFor();
    assert.deepEqual(problems, []);
  },
);
