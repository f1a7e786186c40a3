import { z } from './zod';
import { Gender } from './Gender';
import { PayoutStatus } from './PayoutStatus';
import { RegistrationType } from './RegistrationType';

/**
 * Value sets of the record checks. Each names the values the backend is known to send, and each also
 * accepts any other value: a new value on the backend side must not make an answer fail its check.
 */
function openValueSet<T extends z.ZodMiniType>(known: T) {
  return z.union([known, z.unknown()]);
}

export const payoutStatusValue = openValueSet(z.enum(PayoutStatus));

/** The wallet-entry kinds a wallet answer is checked against. */
export const walletEntryKinds = [
  'adjoeAdvanced',
  'adjoePlaytime',
  'adRewardImpression',
  'affiliateBonus',
  'affiliateUsage',
  'fyber',
  'ironsource',
  'tapjoy',
  'tapresearch',
  'bitlabs',
  'manual',
  'payout',
  'welcomeBonus',
  'depositClaim',
  'transfer',
  'affiliateDepositClaim',
  'voucherSponsored',
  'clickOffer',
] as const;

export const walletEntryKindValue = openValueSet(z.enum(walletEntryKinds));

export const genderValue = openValueSet(z.enum(Gender));

export const registrationTypeValue = openValueSet(z.enum(RegistrationType));

/** An amount with its currency, as wallet answers carry it. */
export const moneyValue = z.object({ amount: z.number(), currency: z.string() });
