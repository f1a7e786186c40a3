import { appConfig } from '../../core/flavor/appConfig';
import { AsyncStorageKeys } from '../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { showAlertDialog } from '../../core/dialogs/showAlertDialog';
import { getAppName } from '../../core/flavor/getAppName';
import { reportError } from '../../core/reporting/reportError';
import { getAdvertiserId } from '../../data/signIn/getAdvertiserId';
import { anonymizeUser, getEmailVerificationStatus } from '../../data/signIn/signInCalls';
import { i18n } from '../../i18n/i18n';
import { Toast } from '../../platform/Toast';
import type { LocalStorageStore } from '../stores/localStorage/LocalStorageStore';

export {
  OFFERWALL_TYPES,
  calculateAgeToISODate,
  shouldReceiveThirdPartyOfferWalls,
  shouldRegisterWithoutAgeAndGender,
  validateEmail,
  type OfferwallTypeId,
} from './profileRules';

const DAY_MS = 24 * 60 * 60 * 1000;

function localStorageStore(): LocalStorageStore {
  return container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore);
}

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** Year, month and day as written in the text ("1990-05-17" or an ISO date-time), else by local time. */
function calendarDateOf(text: string): CalendarDate | undefined {
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (written) return { year: Number(written[1]), month: Number(written[2]), day: Number(written[3]) };
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Whole years from the birth date to today's local date; 0 for an empty or unreadable date. */
export function calculateAge(birthDate: string | null | undefined): number {
  if (!birthDate) return 0;
  const birth = calendarDateOf(birthDate);
  if (birth === undefined) return 0;
  const today = new Date();
  const month = today.getMonth() + 1;
  const years = today.getFullYear() - birth.year;
  const hadBirthday = month > birth.month || (month === birth.month && today.getDate() >= birth.day);
  return hadBirthday ? years : years - 1;
}

/** Within the flavour's age limits, both ends included. */
export function isAgeValid(age: number): boolean {
  return age >= appConfig.min_user_age && age <= appConfig.max_user_age;
}

export function isGenderValid(gender: string): boolean {
  return gender === 'male' || gender === 'female';
}

/** Stores one day from now (UTC, ISO 8601) as the time the rating dialog may show; not awaited. */
export function setRatingDialogTimestamp(): void {
  void localStorageStore().setLocalStorageValue(
    AsyncStorageKeys.SHOW_RATING_TIMESTAMP,
    new Date(Date.now() + DAY_MS).toISOString(),
  );
}

export function removeRatingDialogTimestamp(): void {
  void localStorageStore().setLocalStorageValue(AsyncStorageKeys.SHOW_RATING_TIMESTAMP, '');
}

/**
 * Whether the user's e-mail address is verified: a stored "verified" flag answers at once, else the
 * backend is asked and its answer stored. A failure is reported and passed on.
 */
export async function isUserVerified(): Promise<boolean> {
  try {
    const store = localStorageStore();
    if (await store.getLocalStorageDataValue(AsyncStorageKeys.VERIFIED, false)) return true;
    const { verified } = await getEmailVerificationStatus();
    await store.setLocalStorageValue(AsyncStorageKeys.VERIFIED, verified);
    return verified;
  } catch (failure) {
    reportError('Could not get app user during isUserVerified', failure);
    throw failure;
  }
}

/** 0 or 1 by the advertiser id's last three hexadecimal digits; 0 when they are not hexadecimal. */
export async function getUserGroup(): Promise<number> {
  const lastDigits = (await getAdvertiserId()).slice(-3);
  if (!/^[0-9a-fA-F]{1,3}$/.test(lastDigits)) return 0;
  return parseInt(lastDigits, 16) % 2;
}

/** Asks before cancelling the membership; confirming anonymises the account for good. */
/** The permanent anonymisation: on success the session ends; a failure is reported and shown. */
async function cancelMembership(endSession: () => Promise<void>): Promise<void> {
  try {
    await anonymizeUser();
  } catch (failure) {
    reportError('Could not cancel membership', failure);
    Toast.show(i18n.t('GENERIC_ERROR_MESSAGE'), 'long');
    return;
  }
  await endSession();
}

export function showCancelMembershipDialog(email: string, endSession: () => Promise<void>): void {
  showAlertDialog({
    title: i18n.t('CANCEL_MEMBERSHIP_TITLE'),
    message: i18n.t('CANCEL_MEMBERSHIP_DESCRIPTION', { app: getAppName(), email }),
    buttons: [
      { text: i18n.t('GENERAL_DIALOG_CANCEL'), onPress: () => undefined },
      {
        text: i18n.t('CONFIRM'),
        onPress: () => {
          void cancelMembership(endSession);
        },
      },
    ],
    cancelable: true,
  });
}

/** What the anonymisation dialog needs of the user store. */
export interface AnonymizingUserStore {
  anonymizeUser(): Promise<void>;
}

export function showConfirmAnonymizeUserDialog(userStore?: AnonymizingUserStore): void {
  showAlertDialog({
    title: i18n.t('CANCEL_MEMBERSHIP_TITLE'),
    message: '',
    buttons: [
      { text: i18n.t('GENERAL_DIALOG_CANCEL'), onPress: () => undefined },
      {
        text: i18n.t('CONFIRM'),
        onPress: () => {
          void userStore?.anonymizeUser();
        },
      },
    ],
    cancelable: true,
  });
}

export function showErrorDialogForUnverifiedUserHyperWallet(): void {
  showAlertDialog({
    title: i18n.t('ACCOUNT_NOT_VERIFIED'),
    message: i18n.t('ACCOUNT_NOT_VERIFIED_DESC'),
    buttons: [{ text: 'OK', onPress: () => undefined }],
    cancelable: true,
  });
}

/** What the Hyperwallet dialogs need of a payout store. */
export interface PaypalLoginStatusSetter {
  setPaypalLoginStatus(status: boolean): unknown;
}

export function showErrorDialogForFailedUserCreationHyperWalletCode213(store: PaypalLoginStatusSetter): void {
  showAlertDialog({
    title: i18n.t('ACCOUNT_NOT_VERIFIED'),
    message: i18n.t('ACCOUNT_NOT_VERIFIED_DESC'),
    buttons: [{ text: 'OK', onPress: () => void store.setPaypalLoginStatus(false) }],
    cancelable: true,
  });
}

export function showErrorDialogForFailedUserCreationHyperWalletCode214(store: PaypalLoginStatusSetter): void {
  showAlertDialog({
    title: 'Please login PayPal again',
    message:
      "We are prohibited from retaining users' personal information for an extended period. Therefore, we ensure the deletion of PayPal user data within one hour",
    buttons: [
      {
        text: 'OK',
        onPress: () => {
          void store.setPaypalLoginStatus(false);
          void localStorageStore().setLocalStorageValue(AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED, false);
        },
      },
    ],
    cancelable: true,
  });
}
