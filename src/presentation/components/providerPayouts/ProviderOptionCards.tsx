import React from 'react';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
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

type CardProvider = 'coinbase' | 'revolut';

const CARDS: Readonly<
  Record<CardProvider, { testID: string; showEvent: InAppEvent; clickEvent: InAppEvent }>
> = {
  coinbase: {
    testID: 'payout-option-card-coinbase',
    showEvent: VLEvents.PAYOUT_SELECT_COINBASE_CARD_SHOW,
    clickEvent: VLEvents.PAYOUT_SELECT_COINBASE_CARD_CLICK,
  },
  revolut: {
    testID: 'payout-option-card-revolut',
    showEvent: VLEvents.PAYOUT_SELECT_REVOLUT_CARD_SHOW,
    clickEvent: VLEvents.PAYOUT_SELECT_REVOLUT_CARD_CLICK,
  },
};

/** A provider's option card; "Choose" logs the provider's click and starts its payout with the option. */
function ProviderOptionCard({
  provider,
  startPayout,
  option,
  onPress,
  ...texts
}: ProviderOptionCardProps & {
  provider: CardProvider;
  /** Absent while the provider's store is not registered: "Choose" then does nothing. */
  startPayout: ((option: PayoutOption) => void) | undefined;
}): React.JSX.Element {
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const { testID, showEvent, clickEvent } = CARDS[provider];
  return (
    <ProviderPayoutOptionCard
      {...texts}
      testID={testID}
      showEvent={showEvent}
      onPress={onPress}
      onChoose={() => {
        if (!option || !startPayout) return;
        logger?.logInAppEvent(clickEvent);
        startPayout(option);
      }}
    />
  );
}

/** A Coinbase option; "Choose" starts the Coinbase payout. */
export function PayoutOptionCardCoinBase(props: ProviderOptionCardProps): React.JSX.Element {
  const [coinbase] = useDependency(AppDependencies.CoinbasePayoutStore);
  const startPayout = coinbase ? (option: PayoutOption) => coinbase.performCoinbasePayout(option) : undefined;
  return <ProviderOptionCard {...props} provider="coinbase" startPayout={startPayout} />;
}

/** A Revolut option; "Choose" starts the Revolut payout. */
export function PayoutOptionCardRevolut(props: ProviderOptionCardProps): React.JSX.Element {
  const [revolut] = useDependency(AppDependencies.RevolutPayoutStore);
  const startPayout = revolut
    ? (option: PayoutOption) => void revolut.performRevolutPayout(option)
    : undefined;
  return <ProviderOptionCard {...props} provider="revolut" startPayout={startPayout} />;
}
