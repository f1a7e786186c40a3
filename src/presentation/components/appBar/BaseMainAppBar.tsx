/*
 * Composes the tab bar from AppBarMain and an optional banner strip beneath it, on one background
 * colour. The payout lock and the current route decide what the counter does: locked, it gets no
 * press handler at all; unlocked, a press navigates to the wallet unless that screen is already
 * showing. The observer wrapper redraws the bar when observable state read during its render
 * changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useOptionalNavigation } from '../../hooks/useOptionalNavigation';
import { usePayoutLocker } from '../../hooks/usePayoutLocker';
import { CoinCounterLargeIcon } from '../coins/CoinCounterLargeIcon';
import { AppBarMain } from './AppBarMain';
import { BoosterBannerContainer } from './BoosterBannerContainer';

export interface BaseMainAppBarProps {
  showBoosterBanners?: boolean;
  buttons?: React.ReactNode;
}

/** The tab screens' bar: action icons, the wallet counter (disabled while payouts are locked), banners. */
export const BaseMainAppBar = observer(function BaseMainAppBar({
  showBoosterBanners = true,
  buttons,
}: BaseMainAppBarProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const { navigation, routeName } = useOptionalNavigation();
  const { isPayoutsLocked } = usePayoutLocker();
  // Also does nothing when there is no navigation to act on.
  const openWallet = (): void => {
    if (routeName !== RouteNames.WALLET) navigation?.navigate(RouteNames.WALLET);
  };
  return (
    <View testID="main-app-bar" style={{ width: '100%', backgroundColor: colors.primarySurface }}>
      <AppBarMain
        backgroundColor={colors.primarySurface}
        buttons={buttons}
        coinCounterComponent={<CoinCounterLargeIcon onPress={isPayoutsLocked ? undefined : openWallet} />}
      />
      {showBoosterBanners ? <BoosterBannerContainer /> : null}
    </View>
  );
});
