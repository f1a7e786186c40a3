/*
 * Collects an address and a consent tick in local state and hands both to the host through
 * onConfirmPress when the button is pressed. Typing updates the text and the error flag together,
 * and the button's disabled state is worked out from both. One effect logs that the sheet is
 * shown, and another ties the field's focus to the keyboard.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Checkbox, TextInput } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodySmall } from '../text/TextVariants';
import { HNEmailSheetHeader } from './HNEmailSheetHeader';
import { isIOS } from '../../../platform/detection';

export interface HNEmailCollectorBottomSheetProps {
  /** The payout type that needs the address. */
  payoutType?: string;
  /** Passed by the host; not used here. */
  voucherType?: string;
  /**
   * Gets the address exactly as typed, without trimming, and the consent, which is false unless
   * the box is ticked.
   */
  onConfirmPress: (email: string, optIn: boolean) => void;
}

/**
 * Hollin flavour: asks for the address a payout needs, with an optional promotional-mail consent. The
 * address is checked by the payout stores, not here; an empty field disables the button.
 */
export function HNEmailCollectorBottomSheet({
  payoutType,
  onConfirmPress,
}: HNEmailCollectorBottomSheetProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const [email, setEmail] = useState('');
  // Starts false so that an untouched field is not marked as wrong, although its empty text
  // already disables the button.
  const [hasError, setHasError] = useState(false);
  // The row and the checkbox inside it both flip the latest value. A tap on the checkbox is
  // handled by the checkbox alone, so it flips the consent once and not twice.
  const [optIn, setOptIn] = useState(false);
  const input = useRef<NativeTextInput>(null);

  // Runs on mount and again if the payout type or the logger changes while the sheet is open;
  // without a logger nothing is logged.
  useEffect(() => {
    logger?.logInAppEvent(VLEvents.EMAIL_REQUEST_BOTTOMSHEET_SHOW);
  }, [payoutType, logger]);

  // Dismissing the keyboard, for instance with the Android back button, can leave the field
  // focused, and a tap on it may then not bring the keyboard back. Blurring it avoids that.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, []);

  // Typing "a" gives a length of 1 and clears the error; deleting it gives 0 and sets the error.
  const onChangeText = (text: string): void => {
    setEmail(text);
    setHasError(text.length === 0);
  };

  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      style={{ flex: 1, backgroundColor: colors.primarySurface, paddingHorizontal: sizes.spacing6 }}
    >
      <HNEmailSheetHeader
        title={i18n.t('PLEASE_PROVIDE_YOUR_EMAIL')}
        description={i18n.t('EMAIL_COLLECTOR_DESC')}
      />
      <TextInput
        ref={input}
        testID="hn-email-input"
        mode="flat"
        label="Email"
        value={email}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoFocus={false}
        error={hasError}
        onChangeText={onChangeText}
        onSubmitEditing={() => setHasError(email.length === 0)}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        style={{ width: '100%', backgroundColor: colors.dimSurface, borderRadius: sizes.radius7 }}
      />
      <Pressable
        testID="hn-email-consent"
        onPress={() => setOptIn((ticked) => !ticked)}
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: sizes.spacing4 }}
      >
        <Checkbox
          status={optIn ? 'checked' : 'unchecked'}
          color={colors.primary}
          uncheckedColor={colors.onPrimarySurface}
          onPress={() => setOptIn((ticked) => !ticked)}
        />
        <View style={{ flex: 1 }}>
          <BodySmall text={i18n.t('EMAIL_COLLECTOR_CHECK_BOX')} />
        </View>
      </Pressable>
      <FilledButton
        text={i18n.t('BUTTON_CONTINUE')}
        disabled={hasError || email.length === 0}
        clickEvent={VLEvents.EMAIL_REQUEST_CONFIRM_BUTTON_CLICK}
        showEvent={VLEvents.EMAIL_REQUEST_CONFIRM_BUTTON_SHOW}
        onPress={() => onConfirmPress(email, optIn)}
      />
    </KeyboardAvoidingView>
  );
}
