// Browser flows of payouts from a visitor with the seeded coins: every method from its option through
// the flow's own steps to its success sheet, after another method was taken first, with the balance shown
// afterwards checked against the demo backend (a payout the coins do not reach: sheets.test.mjs).
/* global document, getComputedStyle, parent -- functions passed to evaluate run in the page */
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import {
  byKey,
  closeSheets,
  demoBackendState,
  openApp,
  openSeededAtDiscover,
  SEEDED_BALANCE,
  sendSlowVoucherPayout,
  shot,
  testIdsAt,
  textOf,
  useBrowser,
} from './support.mjs';

useBrowser();

const EMAIL = 'player@example.com';

const visible = (page, text) => page.locator(`text="${text}" >> visible=true`);
const field = (page, index) => page.locator('input >> visible=true').nth(index);

/** The e-mail collection step: the address typed becomes the account's. */
async function giveEmail(page) {
  await byKey(page, 'EMAIL_COLLECTOR_DESC').waitFor();
  await field(page, 0).fill(EMAIL);
  await visible(page, textOf('en', 'BUTTON_CONTINUE')).first().click();
}

/** The verification mail step. */
async function verifyEmail(page) {
  await byKey(page, 'EMAIL_VERIFICATION_TEXT', { values: { email: EMAIL } }).waitFor();
  await visible(page, textOf('en', 'BUTTON_CONTINUE')).first().click();
}

/** The photo identity check, to its success sheet, whose button goes on with the payout. */
async function passFaceCheck(page) {
  await visible(page, 'Take Photo').first().click();
  await byKey(page, 'GREAT').click();
}

/** Opens the rewards tab, on its second tab unless the method is on the first. */
async function openRewards(page, { moreTab = true } = {}) {
  await page.getByRole('tab', { name: textOf('en', 'NAVIGATION_REWARDS') }).click();
  // The tab keeps the method taken last open; its back button leads to the list.
  const back = page.locator('[data-testid="payout-category-back"] >> visible=true');
  if (await back.isVisible()) await back.click();
  // The tab shows its label in capitals.
  const tab = textOf('en', moreTab ? 'MORE_PAYOUTS' : 'SPECIAL_OFFERS').toUpperCase();
  await visible(page, tab).first().click();
}

/** Waits until the control holds still (a sheet has slid in), as a click would, without pressing it. */
const settled = (control) => control.click({ trial: true });

/**
 * The checks a payout passes before its own step, each only where the account still needs it: the
 * e-mail collection (the address typed becomes the account's), the verification mail, and the photo
 * identity check to its success sheet, whose button goes on with the payout. Returns once `next` shows.
 */
async function passChecks(page, next) {
  const checks = [
    {
      shows: byKey(page, 'EMAIL_COLLECTOR_DESC'),
      pass: async () => {
        await field(page, 0).fill(EMAIL);
        await visible(page, textOf('en', 'BUTTON_CONTINUE')).first().click();
      },
    },
    {
      shows: byKey(page, 'EMAIL_VERIFICATION_TEXT', { values: { email: EMAIL } }),
      pass: () => visible(page, textOf('en', 'BUTTON_CONTINUE')).first().click(),
    },
    {
      shows: visible(page, 'Take Photo').first(),
      pass: async () => {
        await visible(page, 'Take Photo').first().click();
        await byKey(page, 'GREAT').click();
      },
    },
  ];
  for (let round = 0; round < checks.length + 1; round += 1) {
    await checks
      .reduce((any, check) => any.or(check.shows), next)
      .first()
      .waitFor();
    if (await next.first().isVisible()) return;
    for (const candidate of checks) {
      if (await candidate.shows.isVisible()) {
        await candidate.pass();
        await candidate.shows.waitFor({ state: 'hidden' });
        break;
      }
    }
  }
  await next.first().waitFor();
}

/** The button of a sheet whose title reads the same (the second of the two texts). */
const sheetButton = (page, text) => visible(page, text).last();

/** The PayPal login page of the demo, in the login dialog's frame. */
const payPalLogin = (page) => page.frameLocator('iframe').getByRole('link', { name: 'Log in' });

/** After a PayPal payout the demo's click offer for the payout shows in place of the success sheet. */
async function dismissClickOffer(page, name) {
  await settled(visible(page, 'Not Now').first());
  await shot(page, `payout-${name}-success`);
  await visible(page, 'Not Now').first().click();
}

/** The success sheet, closed by its button so that the next payout starts from the screen. */
async function successSheet(page, name) {
  await settled(byKey(page, 'PAYOUT_SUCCESSFUL_TITLE'));
  await shot(page, `payout-${name}-success`);
  await closeSheets(page);
}

const confirmThenChecks = (name) => async (page) => {
  await visible(page, 'Confirm').last().click();
  await passChecks(page, byKey(page, 'PAYOUT_SUCCESSFUL_TITLE'));
  await successSheet(page, name);
};

/** Takes the PayPal login of the dialog's frame, unless the account is logged in already. */
async function logInToPayPal(page, name, after) {
  await payPalLogin(page).or(after).first().waitFor();
  // A press the login frame loses (its page still shows a while later) is pressed again.
  for (let attempt = 1; await payPalLogin(page).isVisible(); attempt += 1) {
    await payPalLogin(page).click();
    await shot(page, `payout-${name}-login`);
    await payPalLogin(page)
      .waitFor({ state: 'hidden', timeout: 5_000 })
      .catch((failure) => {
        if (attempt === 3) throw failure;
      });
  }
}

const FLOWS = [
  {
    name: 'paypal',
    method: 'PayPal',
    price: 5_000,
    steps: async (page) => {
      await visible(page, 'Confirm').last().click();
      const redirect = page.getByText(/redirected to Paypal for secure login/);
      await passChecks(page, redirect);
      await visible(page, textOf('en', 'GENERAL_DIALOG_OK')).last().click();
      await logInToPayPal(page, 'paypal', visible(page, 'Not Now'));
      await dismissClickOffer(page, 'paypal');
    },
  },
  { name: 'prizeout', method: 'Prizeout', price: 5_000, steps: confirmThenChecks('prizeout') },
  { name: 'zbd', method: 'ZBD', price: 2_600, steps: confirmThenChecks('zbd') },
  { name: 'gift-card', method: 'Shopping gift card', price: 10_000, steps: confirmThenChecks('gift-card') },
  {
    name: 'voucher',
    moreTab: false,
    // The row takes the press; its View label does not.
    card: { testId: 'payout-option-row-301' },
    price: 4_000,
    steps: confirmThenChecks('voucher'),
  },
  {
    name: 'hyperwallet',
    method: 'PayPal (Hyperwallet)',
    price: 5_200,
    steps: async (page) => {
      const proceed = visible(page, textOf('en', 'CONFIRM_CONTINUE').toUpperCase());
      await passChecks(page, proceed);
      await proceed.click();
      const form = page.getByText(/^More information needed/);
      await logInToPayPal(page, 'hyperwallet', form);
      await form.waitFor();
      await page.getByTestId('hyperwallet-dateOfBirth-picker').click();
      await page.locator('input[type=date]').fill('1990-05-15');
      const person = {
        firstName: 'Alex',
        lastName: 'Player',
        city: 'Berlin',
        postalCode: '10115',
        stateProvince: 'Berlin',
        addressLine1: 'Hauptstraße 1',
      };
      for (const [name, value] of Object.entries(person)) {
        await page.getByTestId(`hyperwallet-${name}`).fill(value);
      }
      await shot(page, 'payout-hyperwallet-form');
      await visible(page, 'Next').click();
      await dismissClickOffer(page, 'hyperwallet');
    },
  },
  {
    name: 'coinbase',
    method: 'Coinbase',
    price: 5_500,
    steps: async (page) => {
      await passChecks(page, sheetButton(page, 'Confirm Payout'));
      await field(page, 0).fill(EMAIL);
      await sheetButton(page, 'Confirm Payout').click();
      await successSheet(page, 'coinbase');
    },
  },
  {
    name: 'revolut',
    method: 'Revolut',
    card: { text: 'Choose', index: 0 },
    price: 5_000,
    steps: async (page) => {
      await passChecks(page, sheetButton(page, 'Confirm Payout'));
      await field(page, 0).fill('Alex Player');
      await field(page, 1).fill('@alexplayer');
      await sheetButton(page, 'Confirm Payout').click();
      await successSheet(page, 'revolut');
    },
  },
];

/** Runs one method from the rewards tab to its success sheet. */
async function payOut(page, { name, method, moreTab, card = { text: 'Payout', index: 0 }, steps }) {
  try {
    await openRewards(page, { moreTab });
    if (method) await visible(page, method).first().click();
    const start = card.testId ? page.getByTestId(card.testId) : visible(page, card.text).nth(card.index);
    await start.click();
    await steps(page);
  } catch (failure) {
    await shot(page, `payout-${name}-failed`);
    throw failure;
  }
}

test.describe('every payout method ends on its success sheet after another one', () => {
  FLOWS.forEach((flow, index) => {
    // Each method follows the one before it in the table (the first follows the last).
    const first = FLOWS[(index + FLOWS.length - 1) % FLOWS.length];
    test(`${flow.name} after ${first.name}: the balance shown afterwards is the backend's`, async () => {
      const { page, problems } = await openSeededAtDiscover();
      await payOut(page, first);
      await payOut(page, flow);
      const { wallet } = await demoBackendState(page);
      assert.equal(wallet.balance, SEEDED_BALANCE - first.price - flow.price);
      await visible(page, wallet.balance.toLocaleString('en-US')).first().waitFor();
      assert.deepEqual(problems, []);
    });
  });
});

test('while a payout runs its sheet is dimmed over its own surface and its button takes no click', async () => {
  const { page, problems } = await openApp({ query: '?demo-seeded' });
  // Answered 6 s after booking: time enough to look at the sheet while the payout runs.
  const pressed = await sendSlowVoucherPayout(page, problems, { answerDelayMs: 6_000 });
  // The browser would let the button take the click despite its parent's pointerEvents: a cover takes it.
  assert.equal((await testIdsAt(page, pressed))[0], 'payout-step-cover');
  const surface = await page
    .getByTestId('payout-step-guard')
    .evaluate((guard) => [getComputedStyle(guard).backgroundColor, getComputedStyle(guard).opacity]);
  assert.match(surface[0], /^rgb\(/, 'an opaque surface');
  assert.equal(surface[1], '1');
  await shot(page, 'payout-running');
  await successSheet(page, 'voucher-after-running');
  assert.equal(await page.getByTestId('payout-step-cover').count(), 0);
  assert.equal((await demoBackendState(page)).wallet.balance, SEEDED_BALANCE - 4_000);
  assert.deepEqual(problems, []);
});

test('a payout neither answered nor booked in time says so; sent again once booked, it is paid once', async () => {
  const { page, problems } = await openApp({ query: '?demo-seeded' });
  // The app's waits (the wallet read again for about a minute) pass on a clock the test moves on.
  await page.clock.install();
  // Booked 5 min after it is asked for: later than the client waits for an answer (10 s, in real time).
  await sendSlowVoucherPayout(page, problems, { bookingDelayMs: 5 * 60_000 });
  await byKey(page, 'PAYOUT_PENDING_DESC').waitFor({ timeout: 20_000 });
  const notBooked = byKey(page, 'PAYOUT_NOT_BOOKED_TITLE');
  for (let step = 0; step < 20 && !(await notBooked.isVisible()); step += 1) {
    await page.clock.fastForward(10_000);
    await page.waitForTimeout(250);
  }
  await settled(notBooked);
  await shot(page, 'payout-not-booked');
  assert.equal((await demoBackendState(page)).wallet.balance, SEEDED_BALANCE);
  await sheetButton(page, textOf('en', 'GENERAL_DIALOG_OK')).click();
  await notBooked.waitFor({ state: 'hidden' });

  // The backend books it late; the same payout sent again gets that booking's answer, not a second one.
  await page.clock.fastForward(5 * 60_000);
  await page.getByTestId('payout-option-row-301').click();
  await visible(page, 'Confirm').last().click();
  await successSheet(page, 'voucher-booked-late');
  assert.equal((await demoBackendState(page)).wallet.balance, SEEDED_BALANCE - 4_000);
  // The request the client gave up on is the only one that failed.
  assert.deepEqual(
    problems.filter((problem) => !/\/payout\/v1\/request\/\S+ net::ERR_ABORTED$/.test(problem)),
    [],
  );
});

test('a finish address posted to the app from the PayPal login frame is not heard; the login link is', async () => {
  const { page, problems } = await openSeededAtDiscover();
  await openRewards(page);
  await visible(page, 'PayPal').first().click();
  await visible(page, 'Payout').first().click();
  await visible(page, 'Confirm').last().click();
  await passFaceCheck(page);
  await page.getByText(/redirected to Paypal for secure login/).waitFor();
  await visible(page, textOf('en', 'GENERAL_DIALOG_OK')).last().click();
  const login = page.frameLocator('iframe').getByRole('link', { name: 'Log in' });
  await login.waitFor();
  // What a page that took over the frame's window could post: the finish page of a successful login.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  await frame.evaluate(() => {
    const finish = new URL('/payout/v1/paypal/finished?status=success', document.baseURI).href;
    parent.postMessage({ type: 'navigate', url: finish }, '*');
  });
  await page.waitForTimeout(1_000);
  assert.equal(await login.count(), 1);
  assert.equal((await demoBackendState(page)).wallet.balance, SEEDED_BALANCE);
  await logInToPayPal(page, 'paypal-after-posted-finish', visible(page, 'Not Now').first());
  await dismissClickOffer(page, 'paypal-after-posted-finish');
  assert.equal((await demoBackendState(page)).wallet.balance, SEEDED_BALANCE - 5_000);
  assert.deepEqual(problems, []);
});

/** Two taps at the middle of the control, `gap` ms apart, as a hurried thumb makes them. */
async function doubleTap(page, control, gap = 250) {
  await settled(control);
  const box = await control.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/** The button of the passed photo check, which sends the gift-card payout on. */
async function toGiftCardLastConfirm(page) {
  await visible(page, 'Confirm').last().click();
  await giveEmail(page);
  await verifyEmail(page);
  await visible(page, 'Take Photo').first().click();
  return byKey(page, 'GREAT');
}

/** The last button before the payout is booked, reached by each flow's own steps. */
const LAST_CONFIRMS = [
  { name: 'gift-card', method: 'Shopping gift card', price: 10_000, toLastConfirm: toGiftCardLastConfirm },
  { name: 'zbd', method: 'ZBD', price: 2_600, toLastConfirm: toGiftCardLastConfirm },
  {
    name: 'coinbase',
    method: 'Coinbase',
    price: 5_500,
    toLastConfirm: async (page) => {
      await giveEmail(page);
      await passFaceCheck(page);
      await field(page, 0).fill(EMAIL);
      return sheetButton(page, 'Confirm Payout');
    },
  },
];

test.describe('a hurried thumb books once and sees the result', () => {
  for (const { name, method, price, toLastConfirm } of LAST_CONFIRMS) {
    test(`${name}: a double tap on the last confirm button shows the result sheet`, async () => {
      const { page, problems } = await openSeededAtDiscover();
      await openRewards(page);
      await visible(page, method).first().click();
      await visible(page, 'Payout').first().click();
      await doubleTap(page, await toLastConfirm(page));
      await settled(byKey(page, 'PAYOUT_SUCCESSFUL_TITLE')).catch(async (failure) => {
        await shot(page, `payout-${name}-double-tap-failed`);
        throw failure;
      });
      await shot(page, `payout-${name}-double-tap`);
      const { wallet } = await demoBackendState(page);
      assert.equal(wallet.balance, SEEDED_BALANCE - price);
      assert.deepEqual(problems, []);
    });
  }

  test('hyperwallet: a card tapped twice 300 ms apart books once', async () => {
    const { page, problems } = await openSeededAtDiscover();
    await openRewards(page);
    await visible(page, 'PayPal (Hyperwallet)').first().click();
    // A first payout leaves the e-mail, the photo check, the PayPal login and the account in place.
    await visible(page, 'Payout').first().click();
    await FLOWS.find((flow) => flow.name === 'hyperwallet').steps(page);
    await doubleTap(page, visible(page, 'Payout').first(), 300);
    await settled(visible(page, 'Not Now').first());
    await shot(page, 'payout-hyperwallet-double-tap');
    await visible(page, 'Not Now').first().click();
    const { wallet } = await demoBackendState(page);
    assert.equal(wallet.balance, SEEDED_BALANCE - 2 * 5_200);
    assert.deepEqual(problems, []);
  });
});
