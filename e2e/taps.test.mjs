// Browser test of taps whose answer comes from outside the app's own screens: the system's usage-access
// screen that Grant opens, and the support site's request form in the help centre.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import {
  byKey,
  greetingOf,
  openApp,
  openSeededVisitor,
  returnFromSettings,
  shot,
  useBrowser,
} from './support.mjs';

useBrowser();

test.describe('Grant on the usage-permission screen', () => {
  for (const permit of [true, false]) {
    test(`opens the usage-access screen; ${permit ? 'permitting' : 'refusing'} there leads on`, async () => {
      const { page, problems } = await openApp();
      await greetingOf(page).waitFor();
      await byKey(page, 'AGBS_ACCEPT_BUTTON').click();
      await page.getByText('25-34', { exact: true }).click();
      await byKey(page, 'GENERAL_FEMALE').click();
      await byKey(page, 'BUTTON_CONTINUE').click();
      await byKey(page, 'PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON').click();
      await page.getByRole('dialog', { name: 'Usage access' }).waitFor();
      await shot(page, 'usage-access-screen');
      await returnFromSettings(page, { permit });
      await byKey(page, 'DISCOVER_TAB_GAMES').waitFor();
      // Without the access the discover list asks for it again.
      const banner = page.getByTestId('unlock-rewards-banner');
      if (permit) {
        await page.getByText('Monopoly Go', { exact: true }).first().waitFor();
        assert.equal(await banner.count(), 0);
      } else {
        await banner.waitFor();
      }
      assert.deepEqual(problems, []);
    });
  }
});

test("Submit in the help centre's request form sends the request and says so", async () => {
  const { page, problems } = await openSeededVisitor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await byKey(page, 'NAVIGATION_HELP_CENTER').first().click();
  const site = page.frameLocator('iframe');
  await site.getByRole('link', { name: 'Submit a request' }).click();
  await site.getByRole('heading', { name: 'Submit a request' }).waitFor();
  // An empty request is refused on the page.
  await site.getByRole('button', { name: 'Submit' }).click();
  await site.getByText('Please describe your request.').waitFor();
  await site.getByLabel('How can we help?').fill('My payout has not arrived yet.');
  await site.getByRole('button', { name: 'Submit' }).click();
  await site.getByRole('heading', { name: /we have received your request/ }).waitFor();
  await shot(page, 'help-request-received');
  assert.deepEqual(problems, []);
});
