// Browser flows without a connection: the demo backend answers nothing while the browser is offline,
// so a payout whose connection drops before its answer never shows success; and an app loaded before
// starts offline from its kept files, on its own no-connection dialog.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import {
  byKey,
  greetingOf,
  openApp,
  sendSlowVoucherPayout,
  shot,
  testIdsAt,
  useBrowser,
} from './support.mjs';

useBrowser();

/** What going offline brings about on its own: the requests that fail for want of a connection. */
const offlineFailure = (problem) =>
  /^request failed: .* net::ERR_(FAILED|INTERNET_DISCONNECTED)$/.test(problem) ||
  problem === 'console error: Failed to load resource: net::ERR_FAILED';

test('a payout whose connection drops before its answer never shows success', async () => {
  const { page, context, problems } = await openApp({ query: '?demo-seeded' });
  // The backend answers a payout 3 s after booking it.
  await sendSlowVoucherPayout(page, problems, { answerDelayMs: 3_000 });
  assert.deepEqual(problems, []);

  await context.setOffline(true);
  await byKey(page, 'NO_NETWORK_DIALOG_TITLE').waitFor();
  // An app-level dialog: above the open payout sheet, so that its button takes the click.
  const under = await testIdsAt(page, page.getByTestId('no-network-dialog').getByRole('button'));
  assert.ok(under.includes('no-network-dialog') && !under.includes('bottom-sheet'), under.join(' < '));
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
  const failedInNewTab = [];
  started.on('requestfailed', (request) => failedInNewTab.push(`request failed: ${request.url()}`));
  await started.goto(baseUrl);
  await greetingOf(started).waitFor();
  await byKey(started, 'NO_NETWORK_DIALOG_TITLE').waitFor();
  await shot(started, 'offline-start');
  // The app's own files all came from the kept ones. The reload and the closing of the first tab cut off
  // what it was still fetching (the main screen's code, fetched ahead): those requests were aborted.
  const cutOff = (problem) => problem.endsWith(' net::ERR_ABORTED');
  assert.deepEqual(
    [...problems.filter((problem) => !cutOff(problem)), ...failedInNewTab].filter((problem) =>
      problem.includes(baseUrl),
    ),
    [],
  );
});
