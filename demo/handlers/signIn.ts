/*
 * Handles three signed-in requests, each of which first resolves its bearer token to a demo
 * account and answers 401 when that fails. Registration and the push id are kept in this module's
 * state under the user id, and registration also flows into the user profile. Anonymising changes
 * the account in the auth state instead.
 */
import { http, type DefaultBodyType, type StrictRequest } from 'msw';
import { NetworkErrorCodeMapping as Code } from '../../src/data/backend/NetworkErrorCodeMapping';
import { NetworkErrorMessageMapping as Message } from '../../src/data/backend/NetworkErrorMessageMapping';
import { RegistrationType } from '../../src/data/backend/RegistrationType';
import { backendError } from '../backendError';
import { nowInSeconds, readDemoToken } from '../demoTokens';
import { defineDemoState } from '../state';
import { apiUrl } from '../url';
import { authState, type DemoAccount } from './auth';
import { userState } from './user';
import { jsonAnswer } from '../jsonAnswer';

// The sign-in layer's routes that no other area of the demo backend serves: profile registration, the
// push hardware id and account anonymisation.

export interface DemoRegistration {
  name: string;
  gender: string;
  birthDate: string;
}

export interface SignInDemoState {
  /** User id to the profile registered by onboarding. */
  registrations: Record<string, DemoRegistration>;
  /** User id to the push hardware id. */
  pushwooshIds: Record<string, string>;
}

/**
 * Not declared per account, unlike the reward state; the user id keys keep the accounts apart.
 */
export const signInState = defineDemoState<SignInDemoState>('signIn', () => ({
  registrations: {},
  pushwooshIds: {},
}));

/** The account of the valid access token in the Authorization header. */
function accountOf(request: StrictRequest<DefaultBodyType>): DemoAccount | undefined {
  // A missing header splits into one empty string, which leaves the token undefined and fails the
  // next check.
  const [scheme, token] = (request.headers.get('Authorization') ?? '').split(' ');
  if (scheme !== 'Bearer' || !token) return undefined;
  const claims = readDemoToken(token);
  // Expiry is in seconds, and a token whose expiry equals the current second is already refused. A
  // token of another kind is refused as well.
  if (claims?.kind !== 'access' || claims.exp <= nowInSeconds()) return undefined;
  return authState.get().accounts.find((account) => account.userId === claims.sub);
}

const unauthorized = () => backendError(401, Code.INVALID_AUTHENTICATION, Message.INVALID_AUTHENTICATION);

async function jsonBody(request: StrictRequest<DefaultBodyType>): Promise<Record<string, unknown>> {
  // Unreadable JSON becomes null, and null, arrays and plain values become an empty object.
  // Callers can read fields without a check, and a bad body is not an error here.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const signInHandlers = [
  http.post(apiUrl('/user/v1/profile/register'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    const body = await jsonBody(request);
    // Missing or non-string fields become empty strings. With only a name in the body, the
    // registration holds an empty gender and birth date, while the profile below keeps its earlier
    // values for both.
    const registration = {
      name: text(body.name),
      gender: text(body.gender),
      birthDate: text(body.birthDate),
    };
    // A second registration replaces the user's first one as a whole.
    signInState.update((state) => ({
      ...state,
      registrations: { ...state.registrations, [account.userId]: registration },
    }));
    // The profile answers what onboarding registered, as the backend's does.
    userState.update((user) => ({
      ...user,
      profile: {
        ...user.profile,
        name: registration.name || user.profile.name,
        gender: registration.gender || user.profile.gender,
        birthDate: registration.birthDate || user.profile.birthDate,
      },
    }));
    return jsonAnswer({});
  }),

  http.post(apiUrl('/config/v1/pushwoosh/id'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    // A body without a string hwid stores an empty string, overwriting an earlier id.
    const hwid = text((await jsonBody(request)).hwid);
    signInState.update((state) => ({
      ...state,
      pushwooshIds: { ...state.pushwooshIds, [account.userId]: hwid },
    }));
    return jsonAnswer({});
  }),

  http.get(apiUrl('/auth/v1/anonymize'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    // The account stays in the list with its user id and other fields; only the sign-in data is
    // cleared. Because tokens are matched by user id, the access token used here still finds the
    // account until it expires.
    authState.update((state) => ({
      ...state,
      accounts: state.accounts.map((candidate) =>
        candidate.userId === account.userId
          ? {
              ...candidate,
              registrationMethod: RegistrationType.ANONYMOUS,
              email: null,
              password: null,
              emailVerified: false,
              federatedId: null,
            }
          : candidate,
      ),
    }));
    return jsonAnswer({});
  }),
];
