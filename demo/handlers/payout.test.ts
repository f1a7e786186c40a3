/*
 * Drives the payout and e-mail handlers through real fetch calls and then reads the demo state
 * they changed. The helpers sign each request as the first account, so a test only names a path, a
 * body and extra headers. The booking tests count wallet entries before and after, which shows
 * whether a repeat or a delayed answer booked anything.
 */
import { makeDemoToken, nowInSeconds } from '../demoTokens';
import { restUrl } from '../url';
import { authState } from './auth';
import { PAYOUT_REQUEST_ID_HEADER, payoutState } from './payout';
import { walletState } from './wallet';

const seeded = () => authState.get().accounts[0];
/**
 * The token is built anew for each request from the account's current state and expires 600
 * seconds later. Extra headers are spread last, so they win over the defaults.
 */
const headers = (extra: Record<string, string> = {}) => {
  const account = seeded();
  const token = makeDemoToken({
    sub: account?.userId ?? '',
    exp: nowInSeconds() + 600,
    firstAuth: account?.firstAuth ?? 0,
    kind: 'access',
  });
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...extra };
};
const post = (path: string, body: object, extra?: Record<string, string>) =>
  fetch(restUrl(path), { method: 'POST', headers: headers(extra), body: JSON.stringify(body) });

describe('demo e-mail verification after a profile edit', () => {
  it('takes the edited address as the account address, unverified, and sends it a verification mail', async () => {
    expect((await post('/user/v1/profile/edit', { email: 'new@quenmar.demo' })).status).toBe(200);
    expect(seeded()).toMatchObject({ email: 'new@quenmar.demo', emailVerified: false });
    expect((await post('/auth/v1/email/resend-verification', {})).status).toBe(200);
    const verified = await fetch(restUrl('/auth/v1/email/verified'), { headers: headers() });
    expect(await verified.json()).toEqual({ verified: true });
  });
});

describe('demo payout booking', () => {
  const tango = { option: { id: 201, type: 'tango' }, mail: 'demo@quenmar.demo' };
  // Counts every wallet entry, not just payouts, so tests compare the difference with an earlier
  // count.
  const booked = () => walletState.get().entries.length;

  it.each([
    [
      'the same request id twice books once',
      { [PAYOUT_REQUEST_ID_HEADER]: 'req-1' },
      { [PAYOUT_REQUEST_ID_HEADER]: 'req-1' },
      1,
    ],
    ['two requests without an id book twice', {}, {}, 2],
    [
      'two different ids book twice',
      { [PAYOUT_REQUEST_ID_HEADER]: 'a' },
      { [PAYOUT_REQUEST_ID_HEADER]: 'b' },
      2,
    ],
  ])('%s', async (_name, first, second, payouts) => {
    const before = booked();
    // The awaits run one after the other, so the second request leaves only after the first is
    // answered. A repeated id therefore meets the kept answer, not a booking still under way.
    const answers = [
      await post('/payout/v1/request', tango, first),
      await post('/payout/v1/request', tango, second),
    ];
    // The repeat must also get 200: it receives the first booking's answer rather than an error.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(booked() - before).toBe(payouts);
  });

  it('books at once and answers after the delay it is told', async () => {
    // These three stay real because the request's own asynchronous work may depend on them; faked,
    // they would wait for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      payoutState.update((state) => ({ ...state, answerDelayMs: 15_000 }));
      const before = booked();
      let answered = false;
      const answer = post('/payout/v1/request', tango).then(() => {
        answered = true;
      });
      await jest.advanceTimersByTimeAsync(14_000);
      // At 14,000 of 15,000 ms the entry is booked but the promise is still open; the next 1,000
      // ms complete the delay.
      expect([booked() - before, answered]).toEqual([1, false]);
      await jest.advanceTimersByTimeAsync(1_000);
      await answer;
      expect(answered).toBe(true);
    } finally {
      // Runs after a failed expectation too, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
