/*
 * Lays out the wallet tab: app bar, title, history list and the offer snackbar. The wallet store
 * comes from the dependency container and feeds the header, which is handed to `WalletList` rather
 * than placed above it. As an observer, the screen renders again when the store's total or loading
 * flag changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { RouteNames } from '../../core/navigation/RouteNames';
import { AppDependencies } from '../../core/di/AppDependencies';
import { i18n } from '../../i18n/i18n';
import { useAppTheme } from '../../theme/useAppTheme';
import { MainAppBar } from '../../presentation/components/appBar/MainAppBar';
import { MainTitle } from '../../presentation/components/appBar/MainTitle';
import { ClickOfferAvailableSnackbar } from '../../presentation/components/clickOffer/ClickOfferAvailableSnackbar';
import { Spacer } from '../../presentation/components/layout/Spacer';
import { TotalEarnedComponent } from '../../presentation/components/wallet/TotalEarnedComponent';
import { WalletList } from '../../presentation/components/wallet/WalletList';
import { useDependency } from '../../presentation/hooks/useDependency';
import { useHardwareBackButtonOrExit } from '../../presentation/hooks/useHardwareBackButtonOrExit';
import { useScreenLogging } from '../../presentation/hooks/useScreenLogging';
import { VLEvents } from '../../domain/constants/analytics/VLEvents';

/** The wallet tab: the coins earned so far and the wallet history. */
export const WalletScreen = observer(function WalletScreen(): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const navigation = useNavigation();
  // `wallet` can be undefined, so each read below has a fallback: a total of 0 and a loading flag
  // of false.
  const [wallet] = useDependency(AppDependencies.WalletStore);
  // The callback handles going back within the navigator.
  useHardwareBackButtonOrExit(() => navigation.goBack());
  // The loading flag goes along with the event name, so the hook is told on each render whether
  // the wallet request is still running.
  useScreenLogging(VLEvents.WALLET_SCREEN_SHOW, wallet?.isLoadWalletRequestLoading ?? false);
  // Built during this component's render, so the observer tracks the store reads made here. Earn
  // More names both the stack and the screen inside it, which opens the games screen rather than
  // whatever the stack last showed.
  const header = (
    <View>
      <TotalEarnedComponent
        sum={wallet?.totalEarned ?? 0}
        isLoading={wallet?.isLoadWalletRequestLoading ?? false}
        onEarnMoreClick={() => navigation.navigate(RouteNames.GAMES_STACK, { screen: RouteNames.GAMES })}
      />
      <Spacer size={sizes.spacing2} />
    </View>
  );
  return (
    <View testID="wallet-screen" style={[styles.screen, { backgroundColor: colors.primarySurface }]}>
      <MainAppBar />
      <MainTitle title={i18n.t('NAVIGATION_WALLET')} style={styles.title} />
      <WalletList header={header} />
      <ClickOfferAvailableSnackbar />
    </View>
  );
});

/**
 * Only fixed values live here; the background colour depends on the theme and is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
});
