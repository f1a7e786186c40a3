// Browser flows of the account: the seeded e-mail login, its payout catalogue and wallet, edit profile, reset password.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import {
  byKey,
  demoBackendState,
  greetingOf,
  openApp,
  openSeededVisitor,
  shot,
  textOf,
  useBrowser,
} from './support.mjs';

useBrowser();

/** The seeded e-mail account of the demo backend. */
const SEEDED_ACCOUNT_ID = '5f0c7d52-6b1e-4c49-9a77-2d3c1f0e8b11';

/**
 * The backend answers the account creation of a device it already knows with 400 "user already exists",
 * which names the login method; the browser logs each such answer as a failed resource.
 */
const isKnownDeviceAnswer = (problem) =>
  /^HTTP 400 \S+\/auth\/v1\/create$/.test(problem) ||
  problem ===
    'console error: Failed to load resource: the server responded with a status of 400 (Bad Request)';

/** Fills in the e-mail login with the seeded account and presses the login button. */
async function signInWithSeededAccount(page, { screenshot } = {}) {
  await byKey(page, 'LOGIN_MAIL_PASSWORD_CAPTION').waitFor();
  if (screenshot) await shot(page, screenshot);
  await page.locator('input').nth(0).fill('demo@quenmar.demo');
  await page.locator('input').nth(1).fill('demo-password');
  // The button shows its label in capitals.
  await page.getByText(textOf('en', 'LOGIN_LANDING_LOGIN_BUTTON').toUpperCase(), { exact: true }).click();
}

test('a device of the seeded e-mail account asks for its e-mail and password and signs in', async () => {
  const { page, problems } = await openApp({ query: '?demo-email-login' });
  await signInWithSeededAccount(page, { screenshot: 'account-1-email-login' });
  await page.locator('text="26,450" >> visible=true').first().waitFor();
  await shot(page, 'account-2-signed-in');
  assert.deepEqual(
    problems.filter((problem) => !isKnownDeviceAnswer(problem)),
    [],
  );
});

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
  // The newest entries the backend holds, each a row with its signed amount, under its day.
  const { wallet } = await demoBackendState(page);
  assert.equal(wallet.balance, 26_450);
  for (const entry of wallet.entries.slice(0, 3)) {
    const amount = `${entry.value.amount > 0 ? '+' : ''}${entry.value.amount.toLocaleString('en-US')}`;
    const day = new Date(entry.createdOn).toLocaleDateString('en-GB', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    });
    await page.locator(`text="${amount}" >> visible=true`).first().waitFor();
    await page.locator(`text="${day}" >> visible=true`).first().waitFor();
  }
  await shot(page, 'wallet-1-seeded');
  assert.deepEqual(problems, []);
});

/** From a main tab to the edit-profile screen. */
async function openEditProfile(page) {
  await byKey(page, 'NAVIGATION_PROFILE').locator('visible=true').last().click();
  await byKey(page, 'NAVIGATION_EDIT_PROFILE').locator('visible=true').first().click();
  await byKey(page, 'PROFILE_SAVE').waitFor();
}

test('a changed name is saved from the edit-profile screen', async () => {
  const { page, problems } = await openSeededVisitor();
  await openEditProfile(page);
  await shot(page, 'account-3-edit-profile');
  await page.locator('input').first().fill('Mara');
  await byKey(page, 'PROFILE_SAVE').click();
  await byKey(page, 'PROFILE_SUCCESS').waitFor();
  await shot(page, 'account-4-profile-saved');
  const { user } = await demoBackendState(page);
  assert.equal(user.profile.name, 'Mara');
  assert.deepEqual(problems, []);
});

test('a password reset is asked for from the e-mail login', async () => {
  const { page, problems } = await openApp({ query: '?demo-email-login' });
  await byKey(page, 'PASSWORD_RESET_FORGOT_PASSWORD').click();
  await byKey(page, 'PASSWORD_FORGOTTEN_DIALOG_HEADER_TEXT').waitFor();
  await shot(page, 'account-5-reset-password');
  const asked = page.waitForRequest((request) => request.url().includes('/auth/v1/'));
  await byKey(page, 'LOGIN_MAIL_PASSWORD_FORGOTTEN').click();
  await byKey(page, 'PASSWORD_FORGOTTEN_DIALOG_RESET_SUCCESS').waitFor();
  assert.match((await asked).url(), /\/auth\/v1\/email\/reset-password$/);
  await shot(page, 'account-6-reset-requested');
  assert.deepEqual(
    problems.filter((problem) => !isKnownDeviceAnswer(problem)),
    [],
  );
});

test('the signed-in e-mail account sees its address in edit profile and cancels its membership', async () => {
  const { page, problems } = await openApp({ query: '?demo-email-login' });
  await signInWithSeededAccount(page);
  await openEditProfile(page);
  await page.locator('input[value="demo@quenmar.demo"] >> visible=true').waitFor();
  await shot(page, 'account-7-edit-profile-signed-in');
  // The app asks in a dialog of its own look, not the browser's.
  let browserDialog = false;
  page.on('dialog', (dialog) => {
    browserDialog = true;
    void dialog.dismiss();
  });
  await byKey(page, 'PROFILE_CANCELLATION').click();
  const question = page.getByRole('alertdialog', { name: textOf('en', 'CANCEL_MEMBERSHIP_TITLE') });
  await question.getByText(/demo@quenmar\.demo/).waitFor();
  await shot(page, 'account-8-cancel-membership-dialog');
  await question.getByRole('button', { name: textOf('en', 'CONFIRM'), exact: true }).click();
  assert.equal(browserDialog, false);
  // The app finishes, and opened again it is a new device's: the terms of a new user.
  await greetingOf(page).waitFor();
  await shot(page, 'account-9-membership-cancelled');
  const { auth } = await demoBackendState(page);
  const cancelled = auth.accounts.find(({ userId }) => userId === SEEDED_ACCOUNT_ID);
  assert.deepEqual(
    [cancelled.registrationMethod, cancelled.email, cancelled.password],
    ['anonymous', null, null],
  );
  assert.deepEqual(
    problems.filter((problem) => !isKnownDeviceAnswer(problem)),
    [],
  );
});
