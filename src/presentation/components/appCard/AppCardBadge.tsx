import { observer } from 'mobx-react-lite';
import React from 'react';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { i18n } from '../../../i18n/i18n';
import { useAppRanking } from '../../hooks/offerwall/useAppRanking';
import { getAnimationUrl } from '../../utils/layoutUtils';
import { getAppCurrency } from '../../utils/textUtils';
import { IapBadge } from './IapBadge';
import { PillBadge } from './PillBadge';

/**
 * The first badge of a card: purchase cashback, else most profitable, else users' choice, else none. Reads
 * the ranking only, not the reward figures, whose next level each card would otherwise work out again.
 */
export const AppCardBadge = observer(function AppCardBadge({ app }: { app: PartnerApp }): React.ReactNode {
  const { isMostProfitable, isUsersChoice } = useAppRanking(app);
  const purchase = app.eventConfigs?.inAppPurchaseRewardConfig;
  if (purchase) {
    return (
      <IapBadge
        badgeLabel={i18n.t('IAP_BANNER_EARN_GEMS', {
          exchangeRate: purchase.exchangeRate ?? 0,
          currency: getAppCurrency(),
        })}
        splashAnimation={getAnimationUrl('tq_iap_badge')}
        showAnimation
      />
    );
  }
  if (isMostProfitable) return <PillBadge iconName="trophy" label={i18n.t('APP_BADGE_MOST_PROFITABLE')} />;
  if (isUsersChoice) return <PillBadge iconName="heart" label={i18n.t('APP_BADGE_USERS_CHOICE')} />;
  return null;
});
