/*
 * Collects an e-mail address and an opt-in choice in local state and hands both to
 * `onConfirmPress` when the button is pressed. Showing the sheet is logged with the payout type.
 * The button stays disabled while the field is empty or a profile update is loading, and
 * `observer` redraws the sheet when that request status changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Checkbox, TextInput } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { BackEndVoucherTypes } from '../../../data/types/BackEndVoucherTypes';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { MailPicture } from '../../../res/shared/images/MailPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton, FilledYellowButton } from '../buttons/ButtonVariants';
import { SheetTexts } from '../payoutSheets/SheetTexts';

export interface EmailCollectorBottomSheetProps {
  payoutType: string;
  voucherType: string;
  /**
   * Gets the address exactly as typed, without trimming, and the state of the checkbox at the
   * press.
   */
  onConfirmPress: (email: string, optIn: boolean) => void;
}

/** Asks for the e-mail address a payout needs, with the marketing opt-in. */
export const EmailCollectorBottomSheet = observer(function EmailCollectorBottomSheet({
  payoutType,
  voucherType,
  onConfirmPress,
}: EmailCollectorBottomSheetProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [userStore] = useDependency(AppDependencies.UserStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const [email, setEmail] = useState('');
  // Starts false although the field is empty, so the error mark appears only after the user clears
  // the field or submits it empty.
  const [emptyError, setEmptyError] = useState(false);
  // Unchecked at first: the opt-in takes a tap by the user.
  const [optIn, setOptIn] = useState(false);
  const input = useRef<NativeTextInput>(null);

  // Runs after the first render and again if the logger or payout type changes; a logger that
  // arrives late still logs the show.
  useEffect(() => {
    logger?.logEmailRequestBottomsheetShow(payoutType);
  }, [logger, payoutType]);

  useEffect(() => {
    // Hiding the keyboard, for instance with Android's back key, can leave the field focused.
    // Blurring it lets the next tap open the keyboard again.
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    // Without this, each mount would leave a listener behind.
    return () => subscription.remove();
  }, []);

  // An absent store gives `undefined`, which does not equal `LOADING`, so the button is not held
  // back.
  const editing = userStore?.editProfileRequestResult === RequestStatus.LOADING;
  // The capital letter matters: JSX takes a lower-case tag for a host element, not a variable.
  const Button = voucherType === BackEndVoucherTypes.AFFILIATE_LINK_ONLY ? FilledYellowButton : FilledButton;

  return (
    <BottomSheetVariants.InputSmall
      showEvent={VLEvents.EMAIL_REQUEST_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      iconComponent={<MailPicture />}
      contentComponent={
        <View style={[styles.column, { gap: sizes.spacing3 }]}>
          <SheetTexts title={i18n.t('PLEASE_PROVIDE_YOUR_EMAIL')} text={i18n.t('EMAIL_COLLECTOR_DESC')} />
          <TextInput
            ref={input}
            testID="email-collector-input"
            mode="outlined"
            label="Email"
            value={email}
            autoCapitalize="none"
            autoFocus={false}
            keyboardType="email-address"
            error={emptyError}
            style={styles.input}
            onChangeText={(text) => {
              setEmail(text);
              // Checks `text`, because `email` still holds the previous value until the next
              // render.
              setEmptyError(text === '');
            }}
            onSubmitEditing={() => {
              // Submitting does not confirm the sheet; it just marks an empty field.
              setEmptyError(email === '');
              // A single-line field loses focus on submit by default, so it is focused again.
              input.current?.focus();
            }}
          />
          <Checkbox.Item
            testID="email-collector-opt-in"
            mode="android"
            position="leading"
            label={i18n.t('EMAIL_COLLECTOR_CHECK_BOX')}
            labelStyle={styles.checkboxLabel}
            status={optIn ? 'checked' : 'unchecked'}
            onPress={() => setOptIn((value) => !value)}
          />
        </View>
      }
      buttonComponent={
        <Button
          text={i18n.t('BUTTON_CONTINUE')}
          disabled={emptyError || email === '' || editing}
          onPress={() => onConfirmPress(email, optIn)}
          showEvent={VLEvents.EMAIL_REQUEST_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.EMAIL_REQUEST_CONFIRM_BUTTON_CLICK}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16 },
  input: { alignSelf: 'stretch' },
  checkboxLabel: { textAlign: 'left', fontSize: 13 },
});
