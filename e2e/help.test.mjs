// Browser flow of the help centre: it opens from the profile, shows its page and closes.
/* global window, document, parent -- functions passed to evaluate run in the page */
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { byKey, openSeededVisitor, shot, textOf, useBrowser } from './support.mjs';

useBrowser();

async function openHelpCentre() {
  const opened = await openSeededVisitor();
  await byKey(opened.page, 'NAVIGATION_PROFILE').first().click();
  await byKey(opened.page, 'NAVIGATION_HELP_CENTER').first().click();
  await opened.page
    .frameLocator('iframe')
    .getByRole('heading', { name: /help centre/i })
    .waitFor();
  return opened;
}

test('the help centre opens from the profile and shows its page', async () => {
  const { page, problems } = await openHelpCentre();
  await shot(page, 'help-1-open');
  assert.deepEqual(problems, []);
});

/** The document shown in the help centre's frame. */
const helpFrame = (page) => page.frames().find((frame) => frame !== page.mainFrame());

test('the app hears the page only over its own channel: posts to its window get nothing', async () => {
  const { page, problems } = await openHelpCentre();
  // What a page that took over the frame's window could try: ask for the scripts (with the user's
  // data) and send the view elsewhere.
  const received = await helpFrame(page).evaluate(
    () =>
      new Promise((resolve) => {
        const messages = [];
        window.addEventListener('message', (event) => messages.push(event.data));
        parent.postMessage({ type: 'loaded' }, '*');
        parent.postMessage(
          { type: 'navigate', url: new URL('/hc/requests/new', document.baseURI).href },
          '*',
        );
        setTimeout(() => resolve(messages), 1_000);
      }),
  );
  assert.deepEqual(received, []);
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: /help centre/i })
    .waitFor();
  assert.deepEqual(problems, []);
});

test('a link of the page loads in the view, and the next page gets the form filled in', async () => {
  const { page, problems } = await openHelpCentre();
  await page.frameLocator('iframe').getByRole('link', { name: 'Submit a request' }).click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Submit a request' }).waitFor();
  // The user id goes into its field, hidden from view.
  const userId = await helpFrame(page).waitForFunction(
    () => document.getElementById('request_custom_fields_1900005585953')?.value,
  );
  assert.match(await userId.jsonValue(), /\S/);
  await shot(page, 'help-3-form');
  assert.deepEqual(problems, []);
});

test('the help centre closes by its close icon', async () => {
  const { page, problems } = await openHelpCentre();
  // The close icon at the right end of the header is named for assistive technology.
  await page
    .getByRole('button', { name: textOf('en', 'LAUNCH_ERROR_DIALOG_CLOSE_BUTTON'), exact: true })
    .click();
  await page.locator('iframe').waitFor({ state: 'detached', timeout: 5_000 });
  await shot(page, 'help-2-closed');
  assert.deepEqual(problems, []);
});
