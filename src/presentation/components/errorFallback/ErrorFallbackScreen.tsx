/*
 * Draws a warning icon, a generic message, one button and the stored user id. The id is loaded
 * after mounting and starts out empty, so the screen can be used before it arrives. The two exits
 * are wired separately: the button calls closeTheApp directly, while hardware back presses go
 * through BackButtonHandler. The colours are fixed values, so this component itself reads no
 * theme.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { closeTheApp } from '../../../core/flavor/closeTheApp';
import { BackButtonHandler } from '../../../core/navigation/BackButtonHandler';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { useDependency } from '../../hooks/useDependency';
import { addHardwareBackListener } from '../../../core/navigation/addHardwareBackListener';

export interface ErrorFallbackScreenProps {
  /** Handed over by the error boundary; the screen offers no retry. */
  error?: unknown;
  resetError?: () => void;
}

/** Replaces the whole app after a drawing failure; its button and the back button leave the app. */
export function ErrorFallbackScreen(_props: ErrorFallbackScreenProps): React.JSX.Element {
  const [localStorageStore] = useDependency(AppDependencies.LocalStorageStore);
  const [userId, setUserId] = useState('');

  // A missing store skips the read and a failed read is swallowed; in both cases the id stays
  // empty and the screen keeps working.
  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after unmounting, or after the store has
    // changed, no longer sets the state.
    let mounted = true;
    localStorageStore
      ?.getLocalStorageDataValue(AsyncStorageKeys.USER_ID, '')
      .then((value) => {
        if (mounted) setUserId(value);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [localStorageStore]);

  // Subscribed once for the life of the screen and removed with it. BackButtonHandler gets a
  // minimal navigation object whose goBack is closeTheApp.
  useEffect(() => {
    const subscription = addHardwareBackListener(() =>
      BackButtonHandler({ props: { navigation: { goBack: closeTheApp } } }),
    );
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.screen} testID="error-fallback-screen">
      <Icon source="alert" size={128} color="red" />
      <Text style={styles.message}>{i18n.t('GENERIC_ERROR_MESSAGE')}</Text>
      <Pressable style={styles.button} onPress={closeTheApp} accessibilityRole="button">
        <Text style={styles.buttonText}>{i18n.t('GENERAL_DIALOG_OK').toUpperCase()}</Text>
      </Pressable>
      <Text style={styles.userId}>{userId}</Text>
    </View>
  );
}

/**
 * The id is placed absolutely at the bottom, so its late arrival does not shift the centred
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e6e6e6', alignItems: 'center', justifyContent: 'center' },
  message: { color: '#000000', textAlign: 'center', fontSize: 16, padding: 10, marginVertical: 16 },
  button: {
    width: 120,
    height: 36,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#fafafa',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000000', fontSize: 16 },
  userId: { position: 'absolute', bottom: 5, fontSize: 15 },
});
