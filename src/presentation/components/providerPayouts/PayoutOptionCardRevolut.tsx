import React from 'react';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { useDependency } from '../../hooks/useDependency';
import type { ProviderOptionCardProps } from './PayoutOptionCardCoinBase';
import { ProviderPayoutOptionCard } from './ProviderPayoutOptionCard';

/** A Revolut option; "Choose" starts the Revolut payout. */
export function PayoutOptionCardRevolut({
  option,
  onPress,
  ...texts
}: ProviderOptionCardProps): React.JSX.Element {
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const [revolut] = useDependency(AppDependencies.RevolutPayoutStore);
  return (
    <ProviderPayoutOptionCard
      {...texts}
      testID="payout-option-card-revolut"
      showEvent={VLEvents.PAYOUT_SELECT_REVOLUT_CARD_SHOW}
      onPress={onPress}
      onChoose={() => {
        if (!option || !revolut) return;
        logger?.logInAppEvent(VLEvents.PAYOUT_SELECT_REVOLUT_CARD_CLICK);
        void revolut.performRevolutPayout(option);
      }}
    />
  );
}
