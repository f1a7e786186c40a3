import { http, type DefaultBodyType, type StrictRequest } from 'msw';
import { NetworkErrorCodeMapping as Code } from '../../src/data/backend/NetworkErrorCodeMapping';
import { NetworkErrorMessageMapping as Message } from '../../src/data/backend/NetworkErrorMessageMapping';
import { RegistrationType } from '../../src/data/backend/RegistrationType';
import { backendError } from '../backendError';
import { everyRequest } from '../everyRequest';
import {
  ACCESS_TOKEN_SECONDS,
  makeDemoToken,
  nowInSeconds,
  readDemoToken,
  REFRESH_TOKEN_SECONDS,
  type DemoTokenKind,
} from '../demoTokens';
import { defineDemoState, SEEDED_ACCOUNT_ID, seedLikeSeededAccount, selectDemoAccount } from '../state';
import { restUrl } from '../url';
import { jsonAnswer } from '../jsonAnswer';

/** One account of the demo backend. */
export interface DemoAccount {
  /** The token subject, sent back by the app as X-User-Uuid. */
  userId: string;
  /** The device UUID that created the account, for device accounts. */
  deviceUuid: string | null;
  /**
   * The X-Device-Id of the device that created the account or found it on itself; absent in state kept
   * before it was recorded.
   */
  deviceId?: string | null;
  registrationMethod: RegistrationType;
  email: string | null;
  /**
   * A password the user set, kept as "sha256:<hex digest>" (the state is stored in the browser); the seeded
   * account's published demo password stays as it is.
   */
  password: string | null;
  emailVerified: boolean;
  /** "<provider>:<token>" of a Facebook or Google account. */
  federatedId: string | null;
  /** Seconds since the epoch. */
  firstAuth: number;
}

export interface AuthDemoState {
  accounts: DemoAccount[];
  verificationMailsSent: number;
  /** The next new device is taken for the seeded e-mail account's, so the app offers its e-mail login. */
  seededAccountOnNextDevice: boolean;
  /** The next new device account starts with the seeded account's coins and history. */
  seededStateOnNextDevice: boolean;
}

/** A seeded e-mail account, so the e-mail login can be tried in the demo. */
export const demoEmailAccount = { email: 'demo@quenmar.demo', password: 'demo-password' } as const;

export const authState = defineDemoState<AuthDemoState>('auth', () => ({
  accounts: [
    {
      userId: SEEDED_ACCOUNT_ID,
      deviceUuid: null,
      registrationMethod: RegistrationType.EMAIL,
      email: demoEmailAccount.email,
      password: demoEmailAccount.password,
      emailVerified: true,
      federatedId: null,
      firstAuth: 1_700_000_000,
    },
  ],
  verificationMailsSent: 0,
  seededAccountOnNextDevice: false,
  seededStateOnNextDevice: false,
}));

/** Has the next new device account start with the seeded account's coins and history. */
export function offerSeededState(): void {
  authState.update((state) => ({ ...state, seededStateOnNextDevice: true }));
}

/** Has the next device that asks for an account find the seeded e-mail account on it (the demo's e-mail login). */
export function offerSeededEmailLogin(): void {
  authState.update((state) => ({ ...state, seededAccountOnNextDevice: true }));
}

const federatedProviders = ['facebook', 'google'] as const;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function tokenPair(account: DemoAccount): { accessToken: string; refreshToken: string } {
  const now = nowInSeconds();
  const token = (kind: DemoTokenKind, seconds: number) =>
    makeDemoToken({ sub: account.userId, exp: now + seconds, firstAuth: account.firstAuth, kind });
  return {
    accessToken: token('access', ACCESS_TOKEN_SECONDS),
    refreshToken: token('refresh', REFRESH_TOKEN_SECONDS),
  };
}

function findAccount(match: (account: DemoAccount) => boolean): DemoAccount | undefined {
  return authState.get().accounts.find(match);
}

function addAccount(account: Omit<DemoAccount, 'firstAuth'>): DemoAccount {
  const created = { ...account, firstAuth: nowInSeconds() };
  authState.update((state) => ({ ...state, accounts: [...state.accounts, created] }));
  return created;
}

function updateAccount(userId: string, change: Partial<DemoAccount>): void {
  authState.update((state) => ({
    ...state,
    accounts: state.accounts.map((account) =>
      account.userId === userId ? { ...account, ...change } : account,
    ),
  }));
}

/** The account whose valid token of that kind is in the Authorization header. */
function accountOf(request: StrictRequest<DefaultBodyType>, kind: DemoTokenKind): DemoAccount | undefined {
  const [scheme, token] = (request.headers.get('Authorization') ?? '').split(' ');
  if (scheme !== 'Bearer' || !token) return undefined;
  const claims = readDemoToken(token);
  if (claims?.kind !== kind || claims.exp <= nowInSeconds()) return undefined;
  return findAccount((account) => account.userId === claims.sub);
}

/** The account signed in with the request's valid access token, if any. */
export function signedInAccount(request: StrictRequest<DefaultBodyType>): DemoAccount | undefined {
  return accountOf(request, 'access');
}

/**
 * The address a profile edit gives becomes the signed-in account's address; a new one is unverified.
 * Without a valid token nothing changes. Yields false, changing nothing, when another account has it.
 */
export function adoptProfileEmail(request: StrictRequest<DefaultBodyType>, email: string): boolean {
  const account = accountOf(request, 'access');
  if (!account || account.email?.toLowerCase() === email.toLowerCase()) return true;
  const owner = findAccount((candidate) => candidate.email?.toLowerCase() === email.toLowerCase());
  if (owner) return false;
  updateAccount(account.userId, { email, emailVerified: false });
  return true;
}

const unauthorized = () => backendError(401, Code.INVALID_AUTHENTICATION, Message.INVALID_AUTHENTICATION);

async function jsonBody(request: StrictRequest<DefaultBodyType>): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The Web Crypto and text-encoding parts of the runtime (browser and Node alike), typed here. */
const runtime = globalThis as unknown as {
  crypto: { subtle: { digest(algorithm: string, data: Uint8Array): Promise<ArrayBuffer> } };
  TextEncoder: new () => { encode(text: string): Uint8Array };
};

async function digestOf(password: string): Promise<string> {
  const digest = await runtime.crypto.subtle.digest('SHA-256', new runtime.TextEncoder().encode(password));
  return `sha256:${Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

async function passwordMatches(stored: string | null, given: string): Promise<boolean> {
  if (stored === null) return false;
  return stored.startsWith('sha256:') ? stored === (await digestOf(given)) : stored === given;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Comes first: a request with the token of a known account sees that account's state; a request without
 * one sees the account chosen last. Answers nothing, so the request goes on to its own handler.
 */
export const accountSelectionHandler = everyRequest('account selection', ({ request }) => {
  const [scheme, token] = (request.headers.get('Authorization') ?? '').split(' ');
  if (scheme !== 'Bearer' || !token) return;
  const subject = readDemoToken(token)?.sub;
  if (subject !== undefined && findAccount((account) => account.userId === subject)) {
    selectDemoAccount(subject);
  }
});

export const authHandlers = [
  http.post(restUrl('/auth/v1/create'), ({ request }) => {
    const deviceUuid = request.headers.get('X-User-Uuid') ?? '';
    const deviceId = request.headers.get('X-Device-Id') ?? '';
    if (deviceUuid === '') {
      // The sign-in layer asks again before a user id is stored: the device is known by its device id.
      const known = [...authState.get().accounts]
        .reverse()
        .find((account) => deviceId !== '' && account.deviceId === deviceId);
      if (!known) return backendError(400, Code.INVALID_USER_UUID, Message.INVALID_USER_UUID);
      return backendError(400, Code.USER_ALREADY_EXISTS, Message.USER_ALREADY_EXISTS, {
        registrationMethod: known.registrationMethod,
      });
    }
    if (authState.get().seededAccountOnNextDevice && !findAccount((a) => a.deviceUuid === deviceUuid)) {
      authState.update((state) => ({
        ...state,
        seededAccountOnNextDevice: false,
        accounts: state.accounts.map((account) =>
          account.userId === SEEDED_ACCOUNT_ID ? { ...account, deviceUuid, deviceId } : account,
        ),
      }));
    }
    const existing = findAccount((account) => account.deviceUuid === deviceUuid);
    if (existing) {
      return backendError(400, Code.USER_ALREADY_EXISTS, Message.USER_ALREADY_EXISTS, {
        registrationMethod: existing.registrationMethod,
      });
    }
    const account = addAccount({
      userId: deviceUuid,
      deviceUuid,
      deviceId,
      registrationMethod: RegistrationType.ANONYMOUS,
      email: null,
      password: null,
      emailVerified: false,
      federatedId: null,
    });
    if (authState.get().seededStateOnNextDevice) {
      authState.update((state) => ({ ...state, seededStateOnNextDevice: false }));
      seedLikeSeededAccount(account.userId);
    }
    return jsonAnswer(tokenPair(account));
  }),

  http.post(restUrl('/auth/v1/refresh-token'), ({ request }) => {
    const account = accountOf(request, 'refresh');
    return account ? jsonAnswer(tokenPair(account)) : unauthorized();
  }),

  http.post(restUrl('/auth/v1/email/login'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email).toLowerCase();
    const account = findAccount((candidate) => candidate.email?.toLowerCase() === email && email !== '');
    if (!account) return backendError(400, Code.LOGIN_DOES_NOT_EXIST, Message.LOGIN_DOES_NOT_EXIST);
    if (!(await passwordMatches(account.password, text(body.password)))) {
      return backendError(400, Code.INVALID_PASSWORD, Message.INVALID_PASSWORD);
    }
    return jsonAnswer(tokenPair(account));
  }),

  http.post(restUrl('/auth/v1/:provider/login'), async ({ request, params }) => {
    const provider = federatedProviders.find((known) => known === params.provider);
    if (!provider) return backendError(404, Code.REQUEST_FAILED, Message.REQUEST_FAILED);
    const token = text((await jsonBody(request)).token);
    if (token === '') return backendError(400, Code.OAUTH_LOGIN_FAILED, Message.OAUTH_LOGIN_FAILED);
    const federatedId = `${provider}:${token}`;
    const account =
      findAccount((candidate) => candidate.federatedId === federatedId) ??
      addAccount({
        userId: `00000000-0000-4000-8000-${String(authState.get().accounts.length).padStart(12, '0')}`,
        deviceUuid: null,
        registrationMethod: provider === 'facebook' ? RegistrationType.FACEBOOK : RegistrationType.GOOGLE,
        email: null,
        password: null,
        emailVerified: false,
        federatedId,
      });
    return jsonAnswer(tokenPair(account));
  }),

  http.get(restUrl('/auth/v1/email/verified'), ({ request }) => {
    const account = accountOf(request, 'access');
    return account ? jsonAnswer({ verified: account.emailVerified }) : unauthorized();
  }),

  http.post(restUrl('/auth/v1/email/resend-verification'), ({ request }) => {
    const account = accountOf(request, 'access');
    if (!account) return unauthorized();
    if (account.email === null) return backendError(400, Code.USER_NOT_FOUND, Message.USER_NOT_FOUND);
    if (account.emailVerified) {
      return backendError(400, Code.EMAIL_ALREADY_VERIFIED, Message.EMAIL_ALREADY_VERIFIED);
    }
    authState.update((state) => ({ ...state, verificationMailsSent: state.verificationMailsSent + 1 }));
    // The demo has no mailbox: the link of the mail counts as followed at once.
    updateAccount(account.userId, { emailVerified: true });
    return jsonAnswer({});
  }),

  http.post(restUrl('/auth/v1/email/validate'), async ({ request }) => {
    const account = accountOf(request, 'access');
    if (!account) return unauthorized();
    const email = text((await jsonBody(request)).email).toLowerCase();
    if (!emailPattern.test(email)) return backendError(400, Code.INVALID_EMAIL, 'invalid email');
    const owner = findAccount((candidate) => candidate.email?.toLowerCase() === email);
    if (owner && owner.userId !== account.userId) {
      return backendError(400, Code.EMAIL_ALREADY_ASSIGNED, Message.EMAIL_ALREADY_ASSIGNED);
    }
    return jsonAnswer({});
  }),

  http.post(restUrl('/auth/v1/email/change'), async ({ request }) => {
    const account = accountOf(request, 'access');
    if (!account) return unauthorized();
    const email = text((await jsonBody(request)).email).toLowerCase();
    if (!emailPattern.test(email)) return backendError(400, Code.INVALID_EMAIL, 'invalid email');
    const owner = findAccount((candidate) => candidate.email?.toLowerCase() === email);
    if (owner && owner.userId !== account.userId) {
      return backendError(400, Code.EMAIL_ALREADY_ASSIGNED, Message.EMAIL_ALREADY_ASSIGNED);
    }
    updateAccount(account.userId, { email, emailVerified: false });
    return jsonAnswer({});
  }),

  http.post(restUrl('/auth/v1/email/change-password'), async ({ request }) => {
    const account = accountOf(request, 'access');
    if (!account) return unauthorized();
    if (account.registrationMethod !== RegistrationType.EMAIL) {
      return backendError(400, Code.REGISTER_TYPE_NOT_EMAIL, Message.REGISTER_TYPE_NOT_EMAIL);
    }
    const body = await jsonBody(request);
    // The backend words a wrong old password as a mismatch.
    if ('oldPassword' in body && !(await passwordMatches(account.password, text(body.oldPassword)))) {
      return backendError(400, Code.INVALID_PASSWORD, 'password mismatch');
    }
    if (text(body.newPassword) !== '') {
      updateAccount(account.userId, { password: await digestOf(text(body.newPassword)) });
    }
    return jsonAnswer({});
  }),

  http.post(restUrl('/auth/v1/email/reset-password'), () => jsonAnswer({})),
];
