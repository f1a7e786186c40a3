/*
 * Drives the demo backend's account endpoints through `fetch`, as the app would, and checks that
 * each account keeps its own wallet, profile and sign-in record. A helper creates or logs in an
 * account and turns the answer into an Authorization header; the token in that header decides
 * whose state a later request sees. The accounts and the one-time offers live in shared demo
 * state, and ids such as `device-new-1` recur between tests, so each test relies on starting from
 * fresh state.
 */
import { demoStateSnapshot, resetDemoState, restoreDemoState } from '../state';
import { apiUrl, restUrl } from '../url';
import { demoEmailAccount, offerSeededEmailLogin, offerSeededState } from './auth';
import { restrictDemoUser } from './user';

async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(restUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * The status is not checked: an answer without `accessToken` would give `Bearer undefined`, which
 * `readDemoToken` reads as null, so later calls would act for no account.
 */
async function tokenOf(answer: Response): Promise<Record<string, string>> {
  const { accessToken } = (await answer.json()) as { accessToken: string };
  return { Authorization: `Bearer ${accessToken}` };
}

/**
 * The uuid becomes the account's user id and the token's subject. A second create with the same
 * uuid is answered 400, so a test can use each uuid only once.
 */
const newDevice = async (uuid: string) => tokenOf(await post('/auth/v1/create', {}, { 'X-User-Uuid': uuid }));
const seededAccount = async () => tokenOf(await post('/auth/v1/email/login', demoEmailAccount));

async function balanceOf(auth: Record<string, string>): Promise<number> {
  const answer = await fetch(restUrl('/wallet/v1/wallet/balance'), { headers: auth });
  return ((await answer.json()) as { amount: number }).amount;
}

async function welcomeBonusOf(auth: Record<string, string>): Promise<boolean> {
  const answer = await fetch(restUrl('/reward/v1/welcome-bonus'), { headers: auth });
  return ((await answer.json()) as { welcomeBonusReceived: boolean }).welcomeBonusReceived;
}

describe('demo accounts', () => {
  it('starts a new device account as a new user and keeps the seeded account as it was', async () => {
    const visitor = await newDevice('device-new-1');
    expect(await balanceOf(visitor)).toBe(0);
    expect(await welcomeBonusOf(visitor)).toBe(false);

    expect((await post('/reward/v1/welcome-bonus', {}, visitor)).status).toBe(200);
    expect(await balanceOf(visitor)).toBe(500);

    // Logging in to a second account between two reads of the visitor's balance shows that the
    // state follows the token of each request, not the latest login.
    const seeded = await seededAccount();
    expect(await balanceOf(seeded)).toBe(26_450);
    expect(await welcomeBonusOf(seeded)).toBe(true);
    expect(await balanceOf(visitor)).toBe(500);
  });

  it('gives two new accounts wallets of their own', async () => {
    const first = await newDevice('device-new-1');
    const second = await newDevice('device-new-2');
    await post('/reward/v1/welcome-bonus', {}, first);
    expect(await balanceOf(second)).toBe(0);
    expect(await balanceOf(first)).toBe(500);
  });

  it('shows a profile with what onboarding registered', async () => {
    const visitor = await newDevice('device-new-1');
    const registration = { name: '', gender: 'female', birthDate: '1997-01-01' };
    await fetch(apiUrl('/user/v1/profile/register'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...visitor },
      body: JSON.stringify(registration),
    });
    const profile = (await (await fetch(restUrl('/user/v1/profile'), { headers: visitor })).json()) as {
      gender: string;
      birthDate: string;
    };
    expect(profile).toMatchObject({ gender: 'female', birthDate: '1997-01-01' });
  });

  it('starts the next new device with the seeded coins and history when asked, and only that one', async () => {
    // The offer is a flag that the first new device account clears: `device-rich` takes the seeded
    // coins, and `device-new-2` starts at 0.
    offerSeededState();
    const rich = await newDevice('device-rich');
    const next = await newDevice('device-new-2');
    expect(await balanceOf(rich)).toBe(26_450);
    expect(await welcomeBonusOf(rich)).toBe(true);
    expect(await balanceOf(next)).toBe(0);
  });

  it("serves a profile whose e-mail address is the sign-in record's, and takes a new one through both", async () => {
    const profileOf = async (auth: Record<string, string>) =>
      (await (await fetch(restUrl('/user/v1/profile'), { headers: auth })).json()) as {
        email: string;
        registrationType: string;
      };
    offerSeededState();
    const rich = await newDevice('device-rich');
    // Only coins and history are copied. The sign-in record stays that of a device account with a
    // null e-mail, which the profile shows as an empty string.
    expect(await profileOf(rich)).toMatchObject({ email: '', registrationType: 'anonymous' });
    expect(await profileOf(await seededAccount())).toMatchObject({
      email: demoEmailAccount.email,
      registrationType: 'email',
    });

    // Another account's address is refused; a free one becomes the account's, to be verified.
    expect((await post('/user/v1/profile/edit', { email: demoEmailAccount.email }, rich)).status).toBe(400);
    // The edit stores the address as unverified, which the next step needs: `resend-verification`
    // answers 400 for an address already verified.
    expect((await post('/user/v1/profile/edit', { email: 'rich@example.com' }, rich)).status).toBe(200);
    expect(await profileOf(rich)).toMatchObject({ email: 'rich@example.com' });
    // The demo counts the mailed link as followed at once, so `verified` is true with no further
    // call.
    expect((await post('/auth/v1/email/resend-verification', {}, rich)).status).toBe(200);
    const verified = await fetch(restUrl('/auth/v1/email/verified'), { headers: rich });
    expect(await verified.json()).toEqual({ verified: true });
  });

  it('answers the next new device that it holds the seeded e-mail account when asked', async () => {
    // The flag makes the create request tie the seeded account to `device-new-1`, which is then
    // found as existing and refused with its registration method. That clears the flag, so
    // `device-new-2` gets an account of its own.
    offerSeededEmailLogin();
    const first = await post('/auth/v1/create', {}, { 'X-User-Uuid': 'device-new-1' });
    expect(first.status).toBe(400);
    expect(await first.json()).toMatchObject({ code: 202, extra: { registrationMethod: 'email' } });
    expect((await post('/auth/v1/create', {}, { 'X-User-Uuid': 'device-new-2' })).status).toBe(200);
  });

  test.each([
    ['the seeded e-mail account', true, 'device-a', 'email'],
    ['a device account', false, 'device-a', 'anonymous'],
  ])(
    'answers a device asking again without a user id by its device id that it holds %s',
    async (_name, seeded, deviceId, method) => {
      if (seeded) offerSeededEmailLogin();
      // Answered 400 in the seeded case and 200 in the other, so the status is not checked here.
      // Either way `deviceId` ends up recorded on the account that the next request has to find.
      await post('/auth/v1/create', {}, { 'X-User-Uuid': 'device-new-1', 'X-Device-Id': deviceId });
      // An empty user id sends the handler to its lookup by device id, which creates nothing: a
      // known device learns its registration method, and an unknown one gets code 4.
      const again = await post('/auth/v1/create', {}, { 'X-User-Uuid': '', 'X-Device-Id': deviceId });
      expect(again.status).toBe(400);
      expect(await again.json()).toMatchObject({ code: 202, extra: { registrationMethod: method } });
      const stranger = await post('/auth/v1/create', {}, { 'X-User-Uuid': '', 'X-Device-Id': 'device-b' });
      expect(await stranger.json()).toMatchObject({ code: 4 });
    },
  );

  it('makes a device account created after the restriction a restricted user, and not after a reset', async () => {
    const offerwallsOf = async (auth: Record<string, string>) => {
      const answer = await fetch(restUrl('/user/v1/profile'), { headers: auth });
      return ((await answer.json()) as { offerwalls: number[] }).offerwalls;
    };
    // The restriction has to come before the device account is created, and `device-plain` after
    // the reset shows that it does not outlive the demo state.
    restrictDemoUser();
    expect(await offerwallsOf(await newDevice('device-restricted'))).toEqual([1, 2, 101, 102, 104]);
    resetDemoState();
    expect(await offerwallsOf(await newDevice('device-plain'))).toEqual([1, 2]);
  });

  it('comes back from a snapshot with every account as it was', async () => {
    const visitor = await newDevice('device-new-1');
    await post('/reward/v1/welcome-bonus', {}, visitor);
    // The trip through JSON detaches the snapshot from the live state before the reset and shows
    // that it survives being stored as text.
    const kept = JSON.parse(JSON.stringify(demoStateSnapshot())) as ReturnType<typeof demoStateSnapshot>;

    resetDemoState();
    restoreDemoState(kept);

    // The visitor's token was issued before the reset and still works: it carries only claims, and
    // its subject is looked up among the restored accounts.
    expect(await balanceOf(visitor)).toBe(500);
    expect(await balanceOf(await seededAccount())).toBe(26_450);
  });
});

describe('demo passwords', () => {
  it('keeps a changed password only as its digest, and signs in with it', async () => {
    const seeded = await seededAccount();
    // The handler accepts this only for an account registered by e-mail, and the old password is
    // compared as plain text because the seeded one is stored undigested.
    const change = { oldPassword: demoEmailAccount.password, newPassword: 'my-new-secret' };
    expect((await post('/auth/v1/email/change-password', change, seeded)).status).toBe(200);

    // Searches the text of the whole snapshot, so the new password would be noticed in any part of
    // the state, not just the account record.
    expect(JSON.stringify(demoStateSnapshot())).not.toContain('my-new-secret');
    const login = (password: string) => post('/auth/v1/email/login', { ...demoEmailAccount, password });
    // The stored value now starts with `sha256:`, so the given password is digested before
    // comparing; the old password yields another digest and is refused.
    expect((await login('my-new-secret')).status).toBe(200);
    expect((await login(demoEmailAccount.password)).status).toBe(400);
  });
});
