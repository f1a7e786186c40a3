// Browser flows of payouts from a visitor with the seeded coins: every method from its option through
// the flow's own steps to its success sheet, with the balance shown afterwards checked against the demo
// backend, and a payout the coins do not reach.
/* global document, getComputedStyle, parent -- functions passed to evaluate run in the page */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byKey,
  changeDemoBackendState,
  demoBackendState,
  greetingOf,
  openApp,
  reload,
  sendSlowVoucherPayout,
  shot,
  testIdsAt,
  textOf,
  useBrowser,
} from './support.mjs';

useBrowser();

const SEEDED_BALANCE = 26_450;
const EMAIL = 'player@example.com';

const visible = (page, text) => page.locator(`text="${text}" >> visible=true`);
const field = (page, index) => page.locator('input >> visible=true').nth(index);

/** A visitor with the seeded coins, at discover once the terms are accepted. */
async function openSeeded() {
  const opened = await openApp({ query: '?demo-seeded' });
  await greetingOf(opened.page).waitFor();
  await byKey(opened.page, 'AGBS_ACCEPT_BUTTON').click();
  await visible(opened.page, SEEDED_BALANCE.toLocaleString('en-US')).first().waitFor();
  return opened;
}

/** Opens the rewards tab, on its second tab unless the method is on the first. */
async function openRewards(page, { moreTab = true } = {}) {
  await byKey(page, 'NAVIGATION_REWARDS').first().click();
  // The tab shows its label in capitals.
  if (moreTab) {
    await page
      .getByText(new RegExp(`^${textOf('en', 'MORE_PAYOUTS')}$`, 'i'))
      .first()
      .click();
  }
}

/** The e-mail collection: the address typed becomes the account's. */
async function giveEmail(page) {
  await byKey(page, 'EMAIL_COLLECTOR_DESC').waitFor();
  await field(page, 0).fill(EMAIL);
  await visible(page, textOf('en', 'BUTTON_CONTINUE')).first().click();
}

async function verifyEmail(page) {
  await byKey(page, 'EMAIL_VERIFICATION_TEXT', { values: { email: EMAIL } }).waitFor();
  await visible(page, textOf('en', 'BUTTON_CONTINUE')).first().click();
}

/** The photo identity check, to its success sheet, whose button goes on with the payout. */
async function passFaceCheck(page) {
  await visible(page, 'Take Photo').first().click();
  await byKey(page, 'GREAT').click();
}

/** Waits until the control holds still (a sheet has slid in), as a click would, without pressing it. */
const settled = (control) => control.click({ trial: true });

/** The button of a sheet whose title reads the same (the second of the two texts). */
const sheetButton = (page, text) => visible(page, text).last();

/** The PayPal login page of the demo, in the login dialog's frame. */
async function logInToPayPal(page, name) {
  await page.frameLocator('iframe').getByRole('link', { name: 'Log in' }).click();
  await shot(page, `payout-${name}-login`);
}

/** After a PayPal payout the demo's click offer for the payout shows in place of the success sheet. */
async function dismissClickOffer(page, name) {
  await settled(visible(page, 'Not Now').first());
  await shot(page, `payout-${name}-success`);
  await visible(page, 'Not Now').first().click();
}

async function successSheet(page, name) {
  await settled(byKey(page, 'PAYOUT_SUCCESSFUL_TITLE'));
  await shot(page, `payout-${name}-success`);
}

const giftCardSteps = (name) => async (page) => {
  await visible(page, 'Confirm').last().click();
  await giveEmail(page);
  await verifyEmail(page);
  await passFaceCheck(page);
  await successSheet(page, name);
};

const FLOWS = [
  { name: 'gift-card', method: 'Shopping gift card', price: 10_000, steps: giftCardSteps('gift-card') },
  { name: 'prizeout', method: 'Prizeout', price: 5_000, steps: giftCardSteps('prizeout') },
  { name: 'zbd', method: 'ZBD', price: 2_600, steps: giftCardSteps('zbd') },
  {
    name: 'voucher',
    moreTab: false,
    // The row takes the press; its View label does not.
    card: { testId: 'payout-option-row-301' },
    price: 4_000,
    steps: async (page) => {
      await visible(page, 'Confirm').last().click();
      await giveEmail(page);
      await successSheet(page, 'voucher');
    },
  },
  {
    name: 'paypal',
    method: 'PayPal',
    price: 5_000,
    steps: async (page) => {
      await visible(page, 'Confirm').last().click();
      await passFaceCheck(page);
      await page.getByText(/redirected to Paypal for secure login/).waitFor();
      await visible(page, textOf('en', 'GENERAL_DIALOG_OK')).last().click();
      await logInToPayPal(page, 'paypal');
      await dismissClickOffer(page, 'paypal');
    },
  },
  {
    name: 'hyperwallet',
    method: 'PayPal (Hyperwallet)',
    price: 5_200,
    steps: async (page) => {
      await giveEmail(page);
      await passFaceCheck(page);
      await visible(page, textOf('en', 'CONFIRM_CONTINUE').toUpperCase()).click();
      await logInToPayPal(page, 'hyperwallet');
      await page.getByText(/^More information needed/).waitFor();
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
      await giveEmail(page);
      await passFaceCheck(page);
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
      await passFaceCheck(page);
      await field(page, 0).fill('Alex Player');
      await field(page, 1).fill('@alexplayer');
      await sheetButton(page, 'Confirm Payout').click();
      await successSheet(page, 'revolut');
    },
  },
];

describe('every payout method ends on its success sheet', { concurrency: true }, () => {
  for (const { name, method, moreTab, card = { text: 'Payout', index: 0 }, price, steps } of FLOWS) {
    test(`${name}: the balance shown afterwards is the backend's`, async () => {
      const { page, problems } = await openSeeded();
      await openRewards(page, { moreTab });
      if (method) await visible(page, method).first().click();
      const start = card.testId ? page.getByTestId(card.testId) : visible(page, card.text).nth(card.index);
      await start.click();
      await steps(page).catch(async (failure) => {
        await shot(page, `payout-${name}-failed`);
        throw failure;
      });
      const { wallet } = await demoBackendState(page);
      assert.equal(wallet.balance, SEEDED_BALANCE - price);
      await visible(page, wallet.balance.toLocaleString('en-US')).first().waitFor();
      assert.deepEqual(problems, []);
    });
  }
});

test('while a payout runs its sheet is dimmed over its own surface and its button takes no click', async () => {
  const { page, problems } = await openApp({ query: '?demo-seeded' });
  // Answered 6 s after booking: time enough to look at the sheet while the payout runs.
  await sendSlowVoucherPayout(page, problems, 6_000);
  // The browser would let the button take the click despite its parent's pointerEvents: a cover takes it.
  assert.equal((await testIdsAt(page, visible(page, 'Confirm').last()))[0], 'payout-step-cover');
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

test('a voucher the coins do not reach shows why, and books nothing', async () => {
  const { page, problems } = await openSeeded();
  // The backend's balance drops below the voucher's 4,000 coins; the kept session finds it after a reload.
  await changeDemoBackendState(page, ['wallet', 'balance'], 3_000);
  await reload(page, problems);
  await visible(page, '3,000').first().waitFor();
  await openRewards(page, { moreTab: false });
  await page.getByTestId('payout-option-row-301').click();
  await settled(page.getByText(/^You don't have enough gems to unlock/));
  await shot(page, 'payout-too-few-coins');
  const { wallet } = await demoBackendState(page);
  assert.equal(wallet.balance, 3_000);
  assert.deepEqual(problems, []);
});

test('a finish address posted to the app from the PayPal login frame is not heard; the login link is', async () => {
  const { page, problems } = await openSeeded();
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
  await logInToPayPal(page, 'paypal-after-posted-finish');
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

describe('a hurried thumb books once and sees the result', { concurrency: true }, () => {
  for (const { name, method, price, toLastConfirm } of LAST_CONFIRMS) {
    test(`${name}: a double tap on the last confirm button shows the result sheet`, async () => {
      const { page, problems } = await openSeeded();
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
    const { page, problems } = await openSeeded();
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
