import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { isValidEmail } from '../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import type { UserStore } from '../user/UserStore';

/**
 * Saves the address the e-mail collector took, with the marketing opt-in, to the profile. An invalid
 * address is refused with a toast and yields false; the profile save reports its own failures.
 */
export async function saveCollectedEmail(
  userStore: Pick<UserStore, 'editUserProfile'>,
  email: string,
  promotionMailSubscribed: boolean,
): Promise<boolean> {
  if (!isValidEmail(email)) {
    Toast.show(i18n.t('LOGIN_MAIL_INVALID_EMAIL'), 'short');
    return false;
  }
  await userStore.editUserProfile(undefined, email, undefined, undefined, promotionMailSubscribed);
  return true;
}
