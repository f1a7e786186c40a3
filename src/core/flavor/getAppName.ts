import { i18n } from '../../i18n/i18n';
import { reportError } from '../reporting/reportError';
import { flavorFlags } from './flavorFlags';

/** The translated display name of the build's product; the first true flag decides. */
export function getAppName(): string {
  const { isDorrel, isFalvix, isTorvane, isHollin, isQuenmar, isSiltane } = flavorFlags;
  if (isDorrel) return i18n.t('DORREL_APP_NAME');
  if (isFalvix) return i18n.t('FALVIX_APP_NAME');
  if (isTorvane) return i18n.t('TORVANE_APP_NAME');
  if (isHollin) return i18n.t('HOLLIN_APP_NAME');
  if (isQuenmar) return i18n.t('QUENMAR_APP_NAME');
  if (isSiltane) return i18n.t('SILTANE_APP_NAME');
  reportError('Unknown app name');
  return '';
}
