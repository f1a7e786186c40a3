/*
 * Shows one streak, picked by the streakAppId route param, in one of three states: a spinner until
 * the streaks have loaded once, a not-found message when no streak has that id, or the full day
 * view. The component is a mobx observer, so it can move between these states as the stores it
 * reads change. The hooks stay above the early returns because React needs the same hook order on
 * each render. The not-found button and the hardware back handler share toMain. The installed game
 * is optional in the day view, whose cards accept an undefined app.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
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
import { FilledErrorButton } from '../buttons/ButtonVariants';
import { CoinCounterVariants } from '../coins/CoinCounterVariants';
import { LoadingSpinner } from '../spinner/LoadingSpinner';
import { BodyMedium } from '../text/BodyMedium';
import { TitleLarge } from '../text/TextVariants';
import {
  StreakAppDisplay,
  StreakCalendar,
  StreakProgressCard,
  StreakRewardBar,
  StreakTaskCompletedCard,
} from './cards';
import { useHardwareBackButtonOrExit } from '../../hooks/useHardwareBackButtonOrExit';
import { useStreakNavigation } from './useStreakNavigation';
import { useStreakScreenOpening } from './useStreakScreenOpening';

export interface StreakDetailsParams {
  streakAppId?: string;
}

/**
 * One streak day by day: the game, the rewards, today's progress and the calendar.
 * Not mounted in this build: no navigator lists it.
 */
export const StreakDetailsScreen = observer(function StreakDetailsScreen(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useStreakNavigation();
  const route = useRoute();
  // The cast is not checked at runtime. Missing params or a missing id both give undefined, which
  // matches no streak and so ends in the not-found state.
  const streakAppId = (route.params as StreakDetailsParams | undefined)?.streakAppId;
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  useScreenLogging(VLEvents.STREAKS_SCREEN_SHOW);
  useStreakScreenOpening();
  // Names the stack as well as the screen inside it, so the call leads to the streak list whatever
  // screen came before this one.
  const toMain = (): void =>
    navigation.navigate(RouteNames.STREAKS_STACK, { screen: RouteNames.STREAKS_MAIN });
  useHardwareBackButtonOrExit(toMain);

  const background = { backgroundColor: colors.primarySurface };
  // A plain function returning an element, because the title and the coin counter differ between
  // the three states while the rest of the bar stays the same.
  const appBar = (title: string, counter: React.ReactNode): React.JSX.Element => (
    <AppBarSecondaryWithWallet
      titleText={title}
      backgroundColor={colors.primarySurface}
      coinCounterComponent={counter}
    />
  );

  // A store that is not available yet also counts as loading. Past this return, streakStore is
  // known to be defined, so the code below reads it without optional chaining.
  if (!streakStore?.hasLoadedStreaksOnce) {
    return (
      <View style={[styles.screen, background]}>
        {appBar(
          i18n.t('STREAKS_DETAILS_TITLE'),
          <CoinCounterVariants.Outlined onPress={navigation.openWallet} />,
        )}
        <View testID="streak-details-loading" style={styles.centred}>
          <LoadingSpinner />
        </View>
      </View>
    );
  }

  const streak = streakStore.streaks.find((candidate) => candidate.appId === streakAppId);
  const counter = <CoinCounterVariants.LargeIcon onPress={navigation.openWallet} />;
  // Must come after the loading check: before the first load the list could lack the streak simply
  // because it has not arrived, and the error would show too early.
  if (!streak) {
    return (
      <View style={[styles.screen, background]}>
        {appBar('', counter)}
        <View testID="streak-details-not-found" style={[styles.centred, styles.padded]}>
          <Icon source="alert-circle-outline" size={64} color={colors.error} />
          <TitleLarge text={i18n.t('OOOPS')} />
          <BodyMedium text={i18n.t('STREAKS_DETAILS_ERROR_TEXT')} style={{ textAlign: 'center' }} />
          <View style={styles.fullWidth}>
            <FilledErrorButton
              text={i18n.t('BACK')}
              showEvent={VLEvents.STREAKS_DETAILS_ERROR_BACK_BUTTON_SHOW}
              clickEvent={VLEvents.STREAKS_DETAILS_ERROR_BACK_BUTTON_CLICK}
              onPress={toMain}
            />
          </View>
        </View>
      </View>
    );
  }

  // A streak's appId and an installed app's packageName hold the same key. The app may be
  // undefined, and the title then falls back to an empty string.
  const app = installedAppsStore?.installedApps.find((candidate) => candidate.packageName === streak.appId);
  // A streak without a task for today counts as not completed, so it gets the progress card.
  const completedToday = getTodaysTask(streak)?.completed ?? false;
  return (
    <View style={[styles.screen, background]}>
      <StatusBar backgroundColor={colors.primarySurface} />
      {appBar(app?.name ?? '', counter)}
      <View style={styles.screen}>
        <StreakAppDisplay app={app} style={{ height: '22%' }} />
        <StreakRewardBar streak={streak} style={{ height: 36 }} />
        <View style={[styles.half, styles.padded]}>
          {completedToday ? (
            <StreakTaskCompletedCard streak={streak} app={app} />
          ) : (
            <StreakProgressCard streak={streak} app={app} />
          )}
        </View>
        <View style={styles.half}>
          <StreakCalendar streak={streak} />
        </View>
      </View>
    </View>
  );
});

/**
 * The two half areas share what the header and the reward bar leave over. In a content area 700
 * high, 22% gives the header 154 and the bar is given 36, so 510 remains, or 255 for each half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  padded: { paddingHorizontal: 16 },
  fullWidth: { alignSelf: 'stretch' },
  half: { flex: 1, justifyContent: 'center' },
});
