/*
 * Lists the user's streaks and, below them in the same scroll view, games suggested for a new
 * streak. The streak store supplies the streaks and also picks the suggestions out of the
 * offerwall's app list, while the installed-apps store supplies the game handed to each streak
 * card. Until the streaks have loaded once, only the app bar and a spinner appear. Today's task
 * decides which of two cards a streak gets, and the hardware back button is pointed at the games
 * tab.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import { getTodaysTask } from '../../utils/streak';
import { AppBarSecondaryWithWallet } from '../appBar/AppBarSecondaryWithWallet';
import { CoinCounterVariants } from '../coins/CoinCounterVariants';
import { Divider } from '../dividers/Divider';
import { LinearGradient } from '../gradient/LinearGradient';
import { LoadingSpinner } from '../spinner/LoadingSpinner';
import { TitleLarge } from '../text/TextVariants';
import { OfferwallAppCard, StreakCard, StreakCompletedCard } from './cards';
import { useHardwareBackButtonOrExit } from '../../hooks/useHardwareBackButtonOrExit';
import { useStreakNavigation } from './useStreakNavigation';
import { useStreakScreenOpening } from './useStreakScreenOpening';

/**
 * The user's streaks and the games suggested to start a new one.
 * Not mounted in this build: no navigator lists it.
 */
export const StreakMainScreen = observer(function StreakMainScreen(): React.JSX.Element {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const navigation = useStreakNavigation();
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  useScreenLogging(VLEvents.STREAKS_SCREEN_SHOW);
  useStreakScreenOpening();
  useHardwareBackButtonOrExit(() =>
    navigation.navigate(RouteNames.TAB_NAVIGATION, { screen: RouteNames.GAMES }),
  );

  // While the store is missing, this fallback is a new array on each render, so the memo below
  // runs again each time, but it then only yields an empty list.
  const streaks = streakStore?.streaks ?? [];
  const allApps = offerwallStore?.allApps;
  // Not passed to the store call below. It is read here to serve as a memo dependency, so that a
  // changed length produces a new selection.
  const length = streakStore?.mainStreakListLength;
  // React compares these dependencies by identity. Replacing the streaks or the app array triggers
  // a new selection, while changing the same array in place does not by itself.
  const suggestions = useMemo(
    () => streakStore?.getRecommendedAppsToShow(allApps ?? []) ?? [],
    // Recomputed when the offerwall list, the streaks or the list length change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allApps, streaks, length, streakStore],
  );

  // Built before the loading check so that both states show the same bar.
  const appBar = (
    <AppBarSecondaryWithWallet
      titleText={i18n.t('STREAKS_MAIN_TITLE')}
      backgroundColor={colors.primarySurface}
      coinCounterComponent={<CoinCounterVariants.LargeIcon onPress={navigation.openWallet} />}
    />
  );

  if (!streakStore?.hasLoadedStreaksOnce) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.primarySurface }]}>
        {appBar}
        <Divider margin={0} />
        <View testID="streaks-loading" style={styles.loading}>
          <LoadingSpinner />
        </View>
      </View>
    );
  }

  // The header scales with the window: at a height of 800 it is 160 high and the flame icon is
  // 128. The index given to a suggestion counts from 0 within the suggestions, leaving out the
  // streaks above them, and OfferwallAppCard reports it with its impression.
  return (
    <View style={[styles.screen, { backgroundColor: colors.primarySurface }]}>
      <StatusBar backgroundColor={colors.primarySurface} />
      {appBar}
      <View style={[styles.header, { height: height * 0.2 }]}>
        <LinearGradient
          colors={[colors.customYellow, colors.primarySurface]}
          style={StyleSheet.absoluteFill}
        />
        <Icon source="fire" size={height * 0.2 * 0.8} color={colors.customYellow} />
      </View>
      <TitleLarge text={i18n.t('STREAKS_MAIN_TITLE_V2')} />
      <ScrollView testID="streaks-list" contentContainerStyle={styles.list}>
        {streaks.map((streak) => {
          const app = installedAppsStore?.findInstalledAppWithAppId(streak.appId);
          // No task for today is treated like an open one. Both cards use the appId as key, so it
          // has to be unique within the list.
          return getTodaysTask(streak)?.completed ? (
            <StreakCompletedCard key={streak.appId} streak={streak} app={app} />
          ) : (
            <StreakCard key={streak.appId} streak={streak} app={app} />
          );
        })}
        {suggestions.map((app, index) => (
          <OfferwallAppCard key={app.packageName} app={app} index={index} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
