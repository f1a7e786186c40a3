import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import type { WalletStore } from '../../stores/wallet/WalletStore';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { useAppStateListener } from '../bottomSheet/useAppStateListener';
import { VariantText } from '../text/VariantText';

export interface CoinCounterColors {
  background: string;
  text: string;
}

export interface CoinCounterProps {
  onPress?: () => void;
  /** Disabled by default exactly when there is no `onPress`. */
  buttonDisabled?: boolean;
}

export interface CoinCounterBaseProps extends CoinCounterProps {
  colors: CoinCounterColors;
  withBorder?: boolean;
  iconSize?: number;
}

/** Asks for the balance unless a whole-wallet load, which brings it too, is running alone. */
function refreshBalance(wallet: WalletStore | null): void {
  if (!wallet) return;
  if (wallet.isLoadWalletRequestLoading && !wallet.isLoadBalanceRequestLoading) return;
  wallet.loadBalance();
}

/**
 * The wallet balance in a pill-shaped button. It refreshes the balance when it first shows and on every
 * return to the foreground. A spinner takes the number's place while the whole wallet loads, and while
 * the number predates a payout whose reload has not yet succeeded (it is being tried again).
 */
export const CoinCounterBase = observer(function CoinCounterBase({
  onPress,
  buttonDisabled = onPress === undefined,
  colors,
  withBorder = true,
  iconSize = 24,
}: CoinCounterBaseProps): React.JSX.Element {
  const theme = useAppTheme();
  const { sizes, fonts } = theme;
  const [wallet] = useDependency(AppDependencies.WalletStore);

  useEffect(() => {
    refreshBalance(wallet);
    // once, when the counter first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppStateListener({ onForeground: () => refreshBalance(wallet) });

  const Coin = AppIcons.coinIconSvg;
  return (
    <TouchableRipple
      testID="coin-counter"
      onPress={onPress}
      disabled={buttonDisabled}
      borderless
      rippleColor={theme.colors.primaryRipple}
      style={{
        backgroundColor: colors.background,
        borderRadius: sizes.radiusCircle,
        paddingVertical: sizes.spacing2,
        paddingHorizontal: sizes.spacing3,
        borderWidth: withBorder ? 2 : 0,
        borderColor: withBorder ? theme.colors.primary : undefined,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing1 }}>
        <Coin width={iconSize} height={iconSize} />
        {wallet?.isLoadWalletRequestLoading === true || wallet?.balanceOutdated === true ? (
          <ActivityIndicator
            testID="coin-counter-spinner"
            accessibilityLabel={i18n.t('BALANCE_UPDATING')}
            size="small"
            color={colors.text}
          />
        ) : (
          <VariantText variant="labelLarge" style={{ ...fonts.labelLarge, color: colors.text }}>
            {formatLocaleNumber(wallet?.balance ?? 0)}
          </VariantText>
        )}
      </View>
    </TouchableRipple>
  );
});
