/*
 * Draws the welcome-back card and logs its events. Visibility is owned by the wrapper: this body
 * reads it to log on showing, and asks for hiding through onDismiss.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { FirstScreenEvents } from '../../../domain/constants/analytics/FirstScreenEvents';
import { i18n } from '../../../i18n/i18n';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import { useDependency } from '../../hooks/useDependency';
import { AppDialogModal } from './AppDialogModal';
import type { DialogVisibilityProps } from './withDialogVisibility';

/** The welcome-back dialog for a user who returned through a retargeting campaign. */
export function RetargetingDialogBody({ visible, onDismiss }: DialogVisibilityProps): React.JSX.Element {
  // The store may be undefined, hence the optional calls below: without it nothing is logged, but
  // the dialog still shows and closes.
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);

  useEffect(() => {
    // The effect also runs while the dialog is hidden, so this check keeps mounting and hiding
    // from logging. Each change from hidden to visible logs the pair again.
    if (!visible) return;
    loggingStore?.logInAppEvent(FirstScreenEvents.RETARGETING_DIALOG_SHOW);
    loggingStore?.logInAppEvent(FirstScreenEvents.RETARGETING_CONFIRM_BUTTON_CLICK);
  }, [visible, loggingStore]);

  // Also handles the back button, which therefore logs the confirm event just as a press does. One
  // showing that ends this way logs three events, two of them confirm.
  const confirm = (): void => {
    loggingStore?.logInAppEvent(FirstScreenEvents.RETARGETING_CONFIRM_BUTTON_CLICK);
    onDismiss();
  };

  // AppDialogModal draws nothing while hidden, but there is no early return here, so the texts are
  // still looked up on every render.
  return (
    <AppDialogModal transparent visible={visible} onRequestClose={confirm} testID="retargeting-dialog">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{i18n.t('WELCOME_BACK').toUpperCase()}</Text>
          <Pressable style={styles.button} onPress={confirm} accessibilityRole="button">
            <Text style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
              {i18n.t('BUTTON_CONTINUE').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </View>
    </AppDialogModal>
  );
}

/**
 * The colours are fixed values, so the card looks the same whatever the app theme says.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    padding: 32,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 32,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: {
    color: '#000000',
    fontSize: 32,
    fontFamily: LegacyFontFamily.bold,
    marginHorizontal: 10,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    marginHorizontal: 60,
    borderWidth: 2,
    borderColor: '#000000',
    minWidth: 250,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000000', fontSize: 16, fontFamily: LegacyFontFamily.bold },
});
