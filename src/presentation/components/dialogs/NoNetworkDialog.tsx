import { useNetInfo } from '@react-native-community/netinfo';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { appConfig } from '../../../core/flavor/appConfig';
import { i18n } from '../../../i18n/i18n';
import { ImageIssue } from '../../../res/quenmar/images/Dialogs/ImageIssue';
import { AppDialogModal } from './AppDialogModal';
import type { DialogHandleHolder } from './DialogHandle';
import { dialogStyles } from './dialogStyles';

export interface NoNetworkDialogProps {
  /** Called after the button or the back button; the root leaves the app here. */
  onDismiss: () => void;
  handleRef?: DialogHandleHolder;
}

/** Shown while the device is offline; it hides only once its own reading says connected again. */
export function NoNetworkDialog({ onDismiss, handleRef }: NoNetworkDialogProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const { isConnected } = useNetInfo();
  // A dismissal asked for before this dialog's own reading caught up with the connection; it applies
  // once the reading says connected (and is dropped by the next show).
  const dismissPending = useRef(false);
  const dismiss = (): void => {
    if (isConnected === true) setVisible(false);
    else dismissPending.current = true;
  };
  useImperativeHandle(handleRef, () => ({
    show: () => {
      dismissPending.current = false;
      setVisible(true);
    },
    dismiss,
  }));
  useEffect(() => {
    if (isConnected === true && dismissPending.current) {
      dismissPending.current = false;
      setVisible(false);
    }
  }, [isConnected]);
  const close = (): void => {
    dismiss();
    onDismiss();
  };
  // Hidden, the modal draws nothing: its body is not built either (its styles and texts stay unread).
  if (!visible) return null;

  return (
    <AppDialogModal transparent visible onRequestClose={close} testID="no-network-dialog">
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card}>
          <ImageIssue style={dialogStyles.image} width={100} height={100} />
          <Text style={dialogStyles.title}>{i18n.t('NO_NETWORK_DIALOG_TITLE')}</Text>
          <Text style={dialogStyles.body}>
            {i18n.t('NO_NETWORK_DIALOG_TEXT', { app: appConfig.app_name })}
          </Text>
          <View style={dialogStyles.buttonArea}>
            <Pressable style={dialogStyles.button} onPress={close} accessibilityRole="button">
              <Text style={dialogStyles.buttonText}>{i18n.t('GENERAL_DIALOG_OK').toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppDialogModal>
  );
}
