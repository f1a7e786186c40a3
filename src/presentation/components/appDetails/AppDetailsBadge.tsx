/*
 * Chooses the single badge of the details page from flags the caller has already worked out. The
 * conditions are tested in order, so a purchase reward hides both ranking badges, and an element
 * is returned in each case, which keeps vertical space between the neighbours.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getAppCurrency } from '../../utils/textUtils';
import { AppBadge } from '../appCard/AppBadge';
import { IapBadge } from '../appCard/IapBadge';

export interface AppDetailsBadgeProps {
  isMostProfitable: boolean;
  isUsersChoice: boolean;
  showIapBanner: boolean;
  /**
   * Left out, it is shown as 0 in the purchase label.
   */
  exchangeRate?: number;
}

/** One badge: purchase cashback, else most profitable, else users' choice, else an empty gap. */
export function AppDetailsBadge({
  isMostProfitable,
  isUsersChoice,
  showIapBanner,
  exchangeRate,
}: AppDetailsBadgeProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const style = { marginVertical: sizes.spacing3 };
  if (showIapBanner) {
    return (
      <View style={style}>
        <IapBadge
          showAnimation={false}
          badgeLabel={i18n.t('IAP_BANNER_EARN_GEMS', {
            exchangeRate: exchangeRate ?? 0,
            currency: getAppCurrency(),
          })}
        />
      </View>
    );
  }
  // With both flags set the trophy wins, for icon and label alike, as both choices test
  // `isMostProfitable` first.
  if (isMostProfitable || isUsersChoice) {
    return (
      <AppBadge
        style={style}
        icon={<Icon source={isMostProfitable ? 'trophy' : 'heart'} size={18} color={colors.primary} />}
        badgeLabel={i18n.t(isMostProfitable ? 'APP_BADGE_MOST_PROFITABLE' : 'APP_BADGE_USERS_CHOICE')}
      />
    );
  }
  return <View testID="app-details-badge-gap" style={{ height: sizes.spacing3 }} />;
}
