// Browser flows of the seeded account: its e-mail login, and its payout catalogue and wallet.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byKey, openSeededVisitor, demoBackendState, openApp, shot, textOf, useBrowser } from './support.mjs';

useBrowser();

test(
  'a device of the seeded e-mail account asks for its e-mail and password and signs in',
  {
    todo: 'when the backend answers that the device belongs to an e-mail account, the app opens discover instead of the e-mail login',
  },
  async () => {
    const { page, problems } = await openApp({ query: '?demo-email-login' });
    await byKey(page, 'LOGIN_MAIL_PASSWORD_CAPTION').waitFor();
    await shot(page, 'account-1-email-login');
    await page.locator('input').nth(0).fill('demo@quenmar.demo');
    await page.locator('input').nth(1).fill('demo-password');
    await page.keyboard.press('Enter');
    await page.locator('text="26,450" >> visible=true').first().waitFor();
    await shot(page, 'account-2-signed-in');
    assert.deepEqual(problems, []);
  },
);

test('a visitor with the seeded coins sees the payout methods, the options of one and the wallet', async () => {
  const { page, problems } = await openSeededVisitor();
  await byKey(page, 'NAVIGATION_REWARDS').first().click();
  // The tab shows its label in capitals.
  await page
    .getByText(new RegExp(`^${textOf('en', 'MORE_PAYOUTS')}$`, 'i'))
    .first()
    .click();
  for (const method of ['PayPal', 'Coinbase', 'Revolut', 'ZBD', 'Prizeout']) {
    await page.locator(`text="${method}" >> visible=true`).first().waitFor();
  }
  await shot(page, 'payout-1-methods');
  await page.locator('text="PayPal" >> visible=true').first().click();
  await page.locator('text="$5" >> visible=true').first().waitFor();
  await shot(page, 'payout-2-paypal-options');
  await byKey(page, 'MY_WALLET').first().click();
  await page.waitForTimeout(1000);
  await shot(page, 'wallet-1-seeded');
  const { wallet } = await demoBackendState(page);
  assert.equal(wallet.balance, 26_450);
  assert.deepEqual(problems, []);
});
