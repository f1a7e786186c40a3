// The profile rules the start-up and the onboarding apply; the rest of the user helpers are in userUtils.
import { flavorFlags } from '../../core/flavor/flavorFlags';
import { FraudStatus } from '../../data/backend/FraudStatus';
import type { ProfileData } from '../../data/backend/records/ProfileData';
import { NBNativeProfileHelper } from '../../platform/NBNativeProfileHelper';

/** The offerwall ids of the profile's `offerwalls` list. There is no 103. */
export const OFFERWALL_TYPES = {
  ADJOE_PLAYTIME: 0,
  ADJOE_ADVANCE: 1,
  FYBER: 101,
  TAPJOY: 102,
  BITLABS: 104,
} as const;
export type OfferwallTypeId = (typeof OFFERWALL_TYPES)[keyof typeof OFFERWALL_TYPES];

const THIRD_PARTY_OFFERWALLS: readonly number[] = [
  OFFERWALL_TYPES.FYBER,
  OFFERWALL_TYPES.TAPJOY,
  OFFERWALL_TYPES.BITLABS,
];

/**
 * Now, that many years earlier in local time, as ISO 8601 UTC with milliseconds. A 29 February that the
 * target year lacks becomes 1 March.
 */
export function calculateAgeToISODate(age: number): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - age);
  return date.toISOString();
}

/** A restricted (or worse) account whose offerwall list names Fyber, Tapjoy or BitLabs. */
export function shouldReceiveThirdPartyOfferWalls(
  profile: Pick<ProfileData, 'fraudStatus' | 'offerwalls'> | null | undefined,
): boolean {
  if (!profile) return false;
  const fraudStatus = profile.fraudStatus as number | undefined;
  return (
    (fraudStatus ?? 0) >= FraudStatus.RESTRICTED &&
    Array.isArray(profile.offerwalls) &&
    profile.offerwalls.some((id) => THIRD_PARTY_OFFERWALLS.includes(id))
  );
}

/** The flavours that never ask for age and gender. */
export function shouldRegisterWithoutAgeAndGender(): boolean {
  return flavorFlags.isTorvane || flavorFlags.isSiltane;
}

/** The native profile module's verdict; an empty text is refused without asking it. */
export function validateEmail(email: string): Promise<boolean> {
  if (email === '') return Promise.resolve(false);
  return new Promise((resolve) => {
    NBNativeProfileHelper.validateEmail(email, resolve);
  });
}
