// Browser flows of a new visitor: onboarding from the terms to the welcome bonus, and what a reload keeps.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import {
  byKey,
  demoBackendState,
  greetingOf,
  onboard,
  openApp,
  reload,
  shot,
  textOf,
  useBrowser,
} from './support.mjs';

useBrowser();

test('the terms open the privacy page and come back to the terms', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  await byKey(page, 'AGBS_SUBHEADER').first().click();
  await byKey(page, 'AGBS_HINT_TEXT_1').click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await shot(page, 'onboarding-0-privacy');
  // Before the tab host exists the back button finds no tab history: it asks for a second press.
  await page.goBack();
  await byKey(page, 'BACK_BUTTON_HANDLER_ON_EXIT').waitFor();
  // The page's own back arrow returns to the terms.
  await page
    .getByRole('button', { name: textOf('en', 'BACK'), exact: true })
    .first()
    .click();
  await greetingOf(page).waitFor();
  assert.deepEqual(problems, []);
});

test('a new visitor accepts the terms, answers age and gender, grants usage access and gets the welcome bonus', async () => {
  const { page, problems } = await openApp();
  await onboard(page, { screenshots: true });
  await page.locator('text="500" >> visible=true').first().waitFor();
  await shot(page, 'onboarding-4-welcome-bonus');
  const { wallet, reward } = await demoBackendState(page);
  assert.equal(wallet.balance, 500);
  assert.deepEqual(
    wallet.entries.map((entry) => [entry.type, entry.value.amount]),
    [['welcomeBonus', 500]],
  );
  assert.equal(reward.welcomeBonus.received, true);
  assert.deepEqual(problems, []);
});

test('a reload after onboarding keeps the account and its balance', async () => {
  const { page, problems } = await openApp();
  await onboard(page);
  await page.locator('text="500" >> visible=true').first().waitFor();
  const before = await demoBackendState(page);
  await reload(page, problems);
  await byKey(page, 'DISCOVER_TAB_GAMES').waitFor({ timeout: 10_000 });
  await page.locator('text="500" >> visible=true').first().waitFor();
  await shot(page, 'reload-kept-account');
  const after = await demoBackendState(page);
  assert.deepEqual(after.wallet, before.wallet);
  assert.deepEqual(problems, []);
});
