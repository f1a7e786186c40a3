import React from 'react';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { useDependency } from '../../hooks/useDependency';
import { ProviderPayoutOptionCard } from './ProviderPayoutOptionCard';

export interface ProviderOptionCardProps {
  option?: PayoutOption;
  headerTitle: string;
  bodyTitle: string;
  bodyDesc: string;
  buttonDisabled: boolean;
  onPress: () => void;
}

/** A Coinbase option; "Choose" starts the Coinbase payout. */
export function PayoutOptionCardCoinBase({
  option,
  onPress,
  ...texts
}: ProviderOptionCardProps): React.JSX.Element {
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const [coinbase] = useDependency(AppDependencies.CoinbasePayoutStore);
  return (
    <ProviderPayoutOptionCard
      {...texts}
      testID="payout-option-card-coinbase"
      showEvent={VLEvents.PAYOUT_SELECT_COINBASE_CARD_SHOW}
      onPress={onPress}
      onChoose={() => {
        if (!option || !coinbase) return;
        logger?.logInAppEvent(VLEvents.PAYOUT_SELECT_COINBASE_CARD_CLICK);
        coinbase.performCoinbasePayout(option);
      }}
    />
  );
}
