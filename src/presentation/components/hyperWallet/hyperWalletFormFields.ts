import type { HyperWalletUserData } from '../../../data/backend/records/HyperWalletUserData';
import type { TextKey } from '../../../i18n/translationKeys';

/** The text fields of the Hyperwallet account form, in screen order. */
export type HyperWalletTextField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'dateOfBirth'
  | 'city'
  | 'postalCode'
  | 'stateProvince'
  | 'addressLine1';

export interface HyperWalletFieldSpec {
  field: HyperWalletTextField;
  label: TextKey;
  errorKey: TextKey;
  /** The server's name of the field in a creation failure; none for the e-mail. */
  serverName?: string;
}

// The e-mail field's own error key has no text in any table; the invalid-address text stands in.
export const HYPER_WALLET_FIELDS: readonly HyperWalletFieldSpec[] = [
  {
    field: 'firstName',
    label: 'FIRST_NAME',
    errorKey: 'FIRST_NAME_ERROR_HYPERWALLET',
    serverName: 'firstName',
  },
  { field: 'lastName', label: 'LAST_NAME', errorKey: 'LAST_NAME_ERROR_HYPERWALLET', serverName: 'lastName' },
  { field: 'email', label: 'PAYPAL_EMAIL', errorKey: 'PAYPAL_EMAIL_ERROR' },
  {
    field: 'dateOfBirth',
    label: 'DATE_OF_BIRTH',
    errorKey: 'DOB_ERROR_HYPERWALLET',
    serverName: 'dateOfBirth',
  },
  { field: 'city', label: 'CITY', errorKey: 'CITY_ERROR_HYPERWALLET', serverName: 'city' },
  {
    field: 'postalCode',
    label: 'ZIP_CODE',
    errorKey: 'POSTAL_CODE_ERROR_HYPERWALLET',
    serverName: 'postalCode',
  },
  {
    field: 'stateProvince',
    label: 'STATE',
    errorKey: 'STATE_ERROR_HYPERWALLET',
    serverName: 'stateProvince',
  },
  {
    field: 'addressLine1',
    label: 'STREET_ADDRESS',
    errorKey: 'ADDRESS_ERROR_HYPERWALLET',
    serverName: 'addressLine2',
  },
];

export type FieldFlags = Record<HyperWalletTextField, boolean>;
export type FieldValues = Record<HyperWalletTextField, string>;

export const fieldFlags = (value: boolean): FieldFlags => ({
  firstName: value,
  lastName: value,
  email: value,
  dateOfBirth: value,
  city: value,
  postalCode: value,
  stateProvince: value,
  addressLine1: value,
});

export const EMPTY_VALUES: FieldValues = {
  firstName: '',
  lastName: '',
  email: '',
  dateOfBirth: '',
  city: '',
  postalCode: '',
  stateProvince: '',
  addressLine1: '',
};

/** The fields Hyperwallet still lacks: those whose flag is false (`verified` names no field). */
export function shownFieldsOf(data: HyperWalletUserData): FieldFlags {
  const shown = fieldFlags(false);
  for (const { field } of HYPER_WALLET_FIELDS) shown[field] = !data[field];
  return shown;
}

/** The field a server name points to; none for the e-mail, the country and any unknown name. */
export function fieldOfServerName(name: string | undefined): HyperWalletTextField | undefined {
  return HYPER_WALLET_FIELDS.find((entry) => entry.serverName !== undefined && entry.serverName === name)
    ?.field;
}

/** Next is allowed once a text field is shown and every shown one is filled and has no error. */
export function canSubmit(shown: FieldFlags, values: FieldValues, errors: FieldFlags): boolean {
  const visible = HYPER_WALLET_FIELDS.filter(({ field }) => shown[field]);
  return visible.length > 0 && visible.every(({ field }) => values[field] !== '' && !errors[field]);
}
