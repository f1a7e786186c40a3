/*
 * Draws a centred column with the app's name as a headline and two translated lines beneath it. It
 * takes no props and holds no state: the theme supplies the background, and the name and texts are
 * read as it renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAppName } from '../core/flavor/getAppName';
import { i18n } from '../i18n/i18n';
import { BodyLarge } from '../presentation/components/text/BodyLarge';
import { HeadlineLarge } from '../presentation/components/text/HeadlineLarge';
import { useAppTheme } from '../theme/useAppTheme';

/** The first screen, in the device language, until the root navigator takes over. */
export function WelcomeScreen(): React.JSX.Element {
  const theme = useAppTheme();
  // Read once, as the name is both the headline and the value put into the welcome text.
  const app = getAppName();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="root-screen">
      <HeadlineLarge text={app} style={styles.centred} />
      <BodyLarge text={i18n.t('WELCOME_TO_APP', { app })} style={styles.centred} />
      <BodyLarge text={i18n.t('PLAY_GAMES_AND_EARN_MONEY')} style={styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
});
