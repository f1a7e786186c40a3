// Browser flows without a connection: the demo backend answers nothing while the browser is offline,
// so a payout whose connection drops before its answer never shows success; and an app loaded before
// starts offline from its kept files, on its own no-connection dialog.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byKey,
  changeDemoBackendState,
  greetingOf,
  openApp,
  reload,
  shot,
  textOf,
  useBrowser,
} from './support.mjs';

useBrowser();

const visible = (page, text) => page.locator(`text="${text}" >> visible=true`);

/** What going offline brings about on its own: the requests that fail for want of a connection. */
const offlineFailure = (problem) =>
  /^request failed: .* net::ERR_(FAILED|INTERNET_DISCONNECTED)$/.test(problem) ||
  problem === 'console error: Failed to load resource: net::ERR_FAILED';

test('a payout whose connection drops before its answer never shows success', async () => {
  const { page, context, problems } = await openApp({ query: '?demo-seeded' });
  await greetingOf(page).waitFor();
  await byKey(page, 'AGBS_ACCEPT_BUTTON').click();
  // The backend answers a payout 3 s after booking it; it reads the change on the next start.
  await changeDemoBackendState(page, ['payout', 'answerDelayMs'], 3_000);
  await reload(page, problems);
  await visible(page, '26,450').first().waitFor();
  await byKey(page, 'NAVIGATION_REWARDS').first().click();
  await page.getByTestId('payout-option-row-301').click();
  const sent = page.waitForRequest((request) => /\/payout\/v\d\/request/.test(request.url()));
  await visible(page, 'Confirm').last().click();
  // An account without an e-mail address is asked for one before the payout goes out.
  const emailAsked = byKey(page, 'EMAIL_COLLECTOR_DESC');
  if (
    await Promise.race([
      sent.then(() => false),
      emailAsked.waitFor().then(
        () => true,
        () => false,
      ),
    ])
  ) {
    await page.locator('input >> visible=true').first().fill('player@example.com');
    await visible(page, textOf('en', 'BUTTON_CONTINUE')).first().click();
  }
  await sent;
  assert.deepEqual(problems, []);

  await context.setOffline(true);
  await byKey(page, 'NO_NETWORK_DIALOG_TITLE').waitFor();
  // Well past the answer's time: it was lost with the connection.
  await assert.rejects(byKey(page, 'PAYOUT_SUCCESSFUL_TITLE').waitFor({ timeout: 6_000 }), /Timeout/);
  await shot(page, 'offline-payout');
  assert.deepEqual(
    problems.filter((problem) => !offlineFailure(problem)),
    [],
  );
});

test('an app loaded before starts offline on its own no-connection dialog', async () => {
  const { page, context, problems, baseUrl } = await openApp();
  await greetingOf(page).waitFor();
  await context.setOffline(true);
  await page.evaluate(() => {
    globalThis.loadedOnline = true;
  });
  await page.reload();
  await greetingOf(page).waitFor();
  await byKey(page, 'NO_NETWORK_DIALOG_TITLE').waitFor();
  assert.equal(
    await page.evaluate(() => globalThis.loadedOnline),
    undefined,
    'the page was not loaded again',
  );
  await shot(page, 'offline-reload');

  // Started again in a new tab after the last one has closed.
  await page.close();
  const started = await context.newPage();
  started.on('requestfailed', (request) => problems.push(`request failed: ${request.url()}`));
  await started.goto(baseUrl);
  await greetingOf(started).waitFor();
  await byKey(started, 'NO_NETWORK_DIALOG_TITLE').waitFor();
  await shot(started, 'offline-start');
  // The app's own files all came from the kept ones.
  assert.deepEqual(
    problems.filter((problem) => problem.includes(baseUrl)),
    [],
  );
});
