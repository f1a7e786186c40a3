/*
 * Shows the streak tutorial: a picture area on top, the explanatory sections, and a button that
 * leads on to the streak list. The tutorial is marked as shown by an effect after the first
 * render, so no button press is needed for that. The arrow and the hardware back handler both go
 * back to the previous screen, and only the confirm button moves forward.
 */
import React, { useEffect } from 'react';
import { Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import { FilledButton } from '../buttons/ButtonVariants';
import { LinearGradient } from '../gradient/LinearGradient';
import { TutorialContent } from '../tutorial/TutorialContent';
import { useHardwareBackButtonOrExit } from '../../hooks/useHardwareBackButtonOrExit';
import { useStreakNavigation } from './useStreakNavigation';
import { markStreakTutorialShown } from './useStreakScreenOpening';

/**
 * The entries hold translation keys, not texts. "as const" keeps each key as a literal type
 * instead of widening it to string.
 */
const SECTIONS = [
  { titleKey: 'STREAKS_TUTORIAL_TITLE_1', descKey: 'STREAKS_TUTORIAL_DESC_1' },
  { titleKey: 'STREAKS_TUTORIAL_TITLE_2', descKey: 'STREAKS_TUTORIAL_DESC_2' },
  { titleKey: 'STREAKS_TUTORIAL_TITLE_3', descKey: 'STREAKS_TUTORIAL_DESC_3' },
] as const;

/** Explains the daily streaks once; leaving it in any way counts as having seen it. */
export function StreakTutorialScreen(): React.JSX.Element {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useStreakNavigation();
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  useScreenLogging(VLEvents.STREAKS_TUTORIAL_SCREEN_SHOW);
  useHardwareBackButtonOrExit(() => navigation.goBack());
  // Runs again if the store changes, so a store that becomes available after the first render is
  // still passed on.
  useEffect(() => {
    markStreakTutorialShown(streakStore);
  }, [streakStore]);

  // The picture takes half the window height, 400 at a height of 800, and the gradient comes first
  // in it so that the arrow and the flame are drawn on top. The arrow is placed 8 below the top
  // inset to stay clear of the status bar: an inset of 24 puts it at 32. The bottom inset becomes
  // padding, which keeps the button above the system's navigation area.
  return (
    <View style={[styles.screen, { backgroundColor: colors.primarySurface, paddingBottom: insets.bottom }]}>
      <StatusBar backgroundColor={colors.primarySurface} />
      <View style={[styles.picture, { height: height * 0.5 }]}>
        <LinearGradient
          colors={[colors.customYellow, colors.primarySurface]}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          testID="streak-tutorial-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.back, { top: insets.top + 8 }]}
        >
          <Icon source="arrow-left" size={28} color={colors.onPrimarySurface} />
        </Pressable>
        <Icon source="fire" size={120} color={colors.onCustomYellow} />
      </View>
      <TutorialContent sections={SECTIONS} />
      <View style={styles.button}>
        <FilledButton
          text={i18n.t('STREAKS_TUTORIAL_BUTTON_POSITIVE')}
          color={colors.customYellow}
          textColor={colors.onCustomYellow}
          showEvent={VLEvents.STREAKS_TUTORIAL_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.STREAKS_TUTORIAL_CONFIRM_BUTTON_CLICK}
          onPress={() => navigation.navigate(RouteNames.STREAKS_MAIN)}
        />
      </View>
    </View>
  );
}

/**
 * The back arrow is positioned absolutely, so it does not push the centred flame aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  back: { position: 'absolute', left: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
