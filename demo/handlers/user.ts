import { http, type DefaultBodyType, type StrictRequest } from 'msw';
import { NetworkErrorCodeMapping as Code } from '../../src/data/backend/NetworkErrorCodeMapping';
import { NetworkErrorMessageMapping as Message } from '../../src/data/backend/NetworkErrorMessageMapping';
import type { ProfileData } from '../../src/data/backend/records/ProfileData';
import { defineDemoState } from '../state';
import { restUrl } from '../url';
import { backendError } from '../backendError';
import { jsonObjectBody } from '../jsonObjectBody';
import { configState } from './config';
import { adoptProfileEmail, signedInAccount } from './auth';
import { bookWalletEntry } from './wallet';
import { jsonAnswer } from '../jsonAnswer';

export interface DemoUser {
  profile: ProfileData;
  inviteLink: string;
  timeZone: string;
  promotionMailSubscribed: boolean;
  /** Address that receives promotion mail; empty until the user opts in. */
  promoMail: string;
  promoMailReward: number;
  anonymized: boolean;
}

/** Fyber, Tapjoy and BitLabs: offered to restricted users of the countries the configuration lists. */
const PARTNER_OFFERWALLS = [101, 102, 104];
const RESTRICTED_FRAUD_STATUS = 16;

/** Whether the accounts created from now on play restricted users (the demo's "?demoUser=restricted"). */
const restrictionState = defineDemoState('restriction', () => ({ newUsersRestricted: false }));

/** The profile of an account just created: nothing but what the device told. */
const newUserProfile = (): ProfileData => ({
  birthDate: null,
  fraudStatus: restrictionState.get().newUsersRestricted ? RESTRICTED_FRAUD_STATUS : 0,
  name: null,
  countryIso: 'DE',
  email: '',
  gender: null,
  offerwalls: [1, 2],
  registrationType: 'anonymous',
  segment: null,
  vlScore: null,
  isWhale: false,
});

export const userState = defineDemoState<DemoUser>(
  'user',
  (kind) => ({
    profile:
      kind === 'new'
        ? newUserProfile()
        : {
            birthDate: '1995-06-15',
            fraudStatus: 0,
            name: 'Demo Player',
            countryIso: 'DE',
            email: 'demo@quenmar.demo',
            gender: 'female',
            offerwalls: [1, 2],
            registrationType: 'email',
            segment: 'Casual Player',
            vlScore: 42,
            isWhale: false,
          },
    inviteLink: '',
    timeZone: 'Europe/Berlin',
    promotionMailSubscribed: false,
    promoMail: '',
    promoMailReward: 500,
    anonymized: false,
  }),
  { perAccount: true },
);

/**
 * The profile as served: its e-mail address and registration type are those of the signed-in account's
 * sign-in record, so that a device account holding the seeded coins and history (or one anonymised or
 * given a new address through the sign-in routes) never shows an address the sign-in routes do not know.
 */
function servedProfile(request: StrictRequest<DefaultBodyType>, stored: ProfileData): ProfileData {
  const account = signedInAccount(request);
  const profile = account
    ? { ...stored, email: account.email ?? '', registrationType: account.registrationMethod }
    : stored;
  const countries = configState.get().partnerOfferWallCountries;
  const partnerCountry = Array.isArray(countries) && countries.includes(profile.countryIso);
  if (!partnerCountry || profile.fraudStatus < RESTRICTED_FRAUD_STATUS) return profile;
  const own = profile.offerwalls ?? [];
  return { ...profile, offerwalls: [...own, ...PARTNER_OFFERWALLS.filter((id) => !own.includes(id))] };
}

/**
 * Makes the demo user, and every account created after it, a restricted one, who is offered the partner
 * offerwalls where the country allows.
 */
export function restrictDemoUser(): void {
  restrictionState.set({ newUsersRestricted: true });
  userState.update((user) => ({
    ...user,
    profile: { ...user.profile, fraudStatus: Math.max(user.profile.fraudStatus, RESTRICTED_FRAUD_STATUS) },
  }));
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

const anonymizedAnswer = () => backendError(403, 1010, 'user anonymized');

export const userHandlers = [
  http.get(restUrl('/user/v1/profile'), ({ request }) => {
    const user = userState.get();
    return user.anonymized ? anonymizedAnswer() : jsonAnswer(servedProfile(request, user.profile));
  }),

  http.post(restUrl('/user/v1/profile/edit'), async ({ request }) => {
    const user = userState.get();
    if (user.anonymized) return anonymizedAnswer();
    const body = await jsonObjectBody(request);
    // Fields left out of the body stay as they are.
    const texts = ['inviteLink', 'name', 'email', 'gender', 'birthDate', 'timeZone'] as const;
    if (
      !body ||
      texts.some((key) => key in body && typeof body[key] !== 'string') ||
      ('promotionMailSubscribed' in body && typeof body.promotionMailSubscribed !== 'boolean')
    ) {
      return backendError(400, 140, 'request failed');
    }
    const given = (key: (typeof texts)[number]): string | undefined =>
      typeof body[key] === 'string' && body[key] !== '' ? String(body[key]) : undefined;
    const email = given('email');
    if (email !== undefined && !EMAIL.test(email)) return backendError(400, 206, 'invalid email');
    if (email !== undefined && !adoptProfileEmail(request, email)) {
      return backendError(400, Code.EMAIL_ALREADY_ASSIGNED, Message.EMAIL_ALREADY_ASSIGNED);
    }
    const profile: ProfileData = {
      ...user.profile,
      name: given('name') ?? user.profile.name,
      email: email ?? user.profile.email,
      gender: given('gender') ?? user.profile.gender,
      birthDate: given('birthDate') ?? user.profile.birthDate,
    };
    userState.set({
      ...user,
      profile,
      timeZone: typeof body.timeZone === 'string' ? body.timeZone : user.timeZone,
      promotionMailSubscribed:
        typeof body.promotionMailSubscribed === 'boolean'
          ? body.promotionMailSubscribed
          : user.promotionMailSubscribed,
    });
    return jsonAnswer(servedProfile(request, profile));
  }),

  // The first opt-in books the reward; a second one is refused with 218.
  http.post(restUrl('/auth/v1/promo/mail'), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const mail = typeof body?.mail === 'string' ? body.mail.trim() : '';
    if (!EMAIL.test(mail)) return backendError(400, 206, 'invalid email');
    const user = userState.get();
    if (user.promoMail !== '') return backendError(400, 218, 'email already set');
    userState.set({ ...user, promoMail: mail, promotionMailSubscribed: true });
    bookWalletEntry('promoMail', user.promoMailReward);
    return jsonAnswer({ mail });
  }),

  http.get(restUrl('/auth/v1/promo/mail/reward'), () =>
    jsonAnswer({ amount: userState.get().promoMailReward }),
  ),

  http.get(restUrl('/auth/v1/temporary/anonymize'), () => {
    userState.update((user) => ({ ...user, anonymized: true }));
    return jsonAnswer({});
  }),

  http.get(restUrl('/auth/v1/temporary/un-anonymize'), ({ request }) => {
    userState.update((user) => ({ ...user, anonymized: false }));
    return jsonAnswer(servedProfile(request, userState.get().profile));
  }),
];
