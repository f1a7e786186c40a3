import type { PayoutId } from '../../backend/records/PayoutId';

/** Body of a Tango, Prizeout or ZBD payout; `mail` is the user's address or the empty text. */
export interface PayoutRequestBody {
  option: PayoutId;
  mail: string;
}

/** Body of a PayPal or Hyperwallet-PayPal payout, and of a sponsored voucher. */
export interface OptionRequestBody {
  option: PayoutId;
}

/** Body of a Coinbase payout; `mail` is the address entered in the Coinbase login sheet. */
export interface CoinbasePayoutRequestBody {
  option: PayoutId;
  mail: string;
}

export interface RevolutUser {
  name: string;
  revTag: string;
}

export interface RevolutPayoutRequestBody {
  option: PayoutId;
  revolutUser: RevolutUser;
}

/** What the Hyperwallet form sends to create the Hyperwallet user. */
export interface HyperWalletUserRecord {
  firstName: string;
  lastName: string;
  email: string;
  dateOfBirth: string;
  addressLine: string;
  city: string;
  country: string;
  stateProvince: string;
  postalCode: string;
}
