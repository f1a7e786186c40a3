import React from 'react';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { i18n } from '../../../i18n/i18n';
import { PillBadge } from './PillBadge';

/** The number of multiplier events ("boosters") of a unified game. */
export function AppCardSecondBadge({ app }: { app: PartnerApp }): React.JSX.Element {
  const boosterCount = app.eventConfigs?.timeRewardMultiplierConfig?.events?.length ?? 0;
  return <PillBadge iconName="rocket-launch" label={i18n.t('BOOSTER_COUNT_LABEL', { boosterCount })} />;
}
