/*
 * Collects an e-mail address and the consent to marketing mail, and hands the address to
 * onConfirmPress once both are present. Text, error flag and consent are local state; the sheet
 * store supplies where the flow was opened from, and the user store tells whether a profile edit
 * is running. Sending the address and opening the legal pages are left to the caller's callbacks.
 * The component doesn't close itself after a confirm.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Checkbox, TextInput } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { capitalizeWord } from '../../utils/formatting';
import { InputSmall } from '../bottomSheet/variants/InputSmall';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodyExtraSmallWithTwoLink } from '../text/BodyExtraSmallWithTwoLink';
import { BodyMedium } from '../text/BodyMedium';
import { BodySmall, TitleMedium } from '../text/TextVariants';
import { MailCircleIcon } from './MailCircleIcon';
import { isWeb } from '../../../platform/detection';

export interface EmailCollectorRewardInputBottomSheetProps {
  /**
   * Receives the text exactly as typed: surrounding spaces are kept, so any trimming is up to the
   * receiver.
   */
  onConfirmPress: (email: string) => void;
  /**
   * Gets the fromProfile flag of the sheet payload, as onPressTerms does, so the caller can tell
   * which way the user came in.
   */
  onPressPrivacy: (fromProfile?: boolean) => void;
  onPressTerms: (fromProfile?: boolean) => void;
}

/** The address input with the marketing-mail consent, fresh each time it is shown. */
export const EmailCollectorRewardInputBottomSheet = observer(function EmailCollectorRewardInputBottomSheet({
  onConfirmPress,
  onPressPrivacy,
  onPressTerms,
}: EmailCollectorRewardInputBottomSheetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  const [userStore] = useDependency(AppDependencies.UserStore);
  const [text, setText] = useState('');
  // Separate from the empty check in disabled, so that an untouched field isn't marked red. It
  // turns on when the text is cleared or submitted while empty, and off again at the first
  // character.
  const [hasError, setHasError] = useState(false);
  // Toggled by the row and by the checkbox inside it. A tap on the checkbox goes to the innermost
  // handler only, so it flips the value once, not twice.
  const [consent, setConsent] = useState(false);
  const field = useRef<NativeTextInput>(null);
  // A missing payload, or one without the flag, counts as not coming from the profile.
  const fromProfile = sheet?.bottomSheetPayload?.fromProfile ?? false;

  // Subscribes once per mount and unsubscribes on unmount. On Android the keyboard can be
  // dismissed while the field keeps its focus; blurring brings the two back in line. On the web no
  // listener is added, so there is nothing to remove either.
  useEffect(() => {
    if (isWeb()) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => subscription.remove();
  }, []);

  const editing = userStore?.editProfileRequestResult === RequestStatus.LOADING;
  // An address needs text, consent and no running edit. With text typed but the box unticked it
  // stays disabled; ticking the box enables it, and an edit that starts loading disables it again,
  // which holds back a second confirm. While the user store is absent, editing is false.
  const disabled = hasError || text.length === 0 || editing || !consent;
  return (
    <InputSmall
      backDropColor={colors.promo1}
      showEvent={VLEvents.EMAIL_COLLECTOR_REWARD_BOTTOM_SHEET_SHOW}
      iconComponent={<MailCircleIcon />}
      contentComponent={
        <View style={styles.content}>
          <TitleMedium text={i18n.t('PLEASE_PROVIDE_YOUR_EMAIL')} />
          <BodyMedium text={i18n.t('EMAIL_COLLECTOR_INPUT_DESCRIPTION')} style={{ textAlign: 'center' }} />
          <TextInput
            ref={field}
            testID="email-collector-input"
            mode="outlined"
            label="Email"
            autoCapitalize="none"
            autoFocus={false}
            keyboardType="email-address"
            value={text}
            error={hasError}
            activeOutlineColor={colors.promo1}
            onChangeText={(value) => {
              setText(value);
              // Only emptiness counts as an error here; the form of the address isn't checked.
              setHasError(value.length === 0);
            }}
            submitBehavior="submit"
            onSubmitEditing={() => setHasError(text.length === 0)}
          />
          <Pressable
            testID="email-collector-consent"
            style={styles.consent}
            onPress={() => setConsent((on) => !on)}
          >
            <Checkbox.Android
              status={consent ? 'checked' : 'unchecked'}
              color={colors.promo1}
              uncheckedColor={colors.onPrimarySurface}
              onPress={() => setConsent((on) => !on)}
            />
            <View style={styles.consentText}>
              <BodySmall text={i18n.t('EMAIL_COLLECTOR_CHECK_BOX')} />
            </View>
          </Pressable>
          <BodyExtraSmallWithTwoLink
            style={{ color: 'dim-surface' }}
            textBeforeFirst={i18n.t('EMAIL_COLLECTOR_INPUT_NOTE_1')}
            textHighlightFirst={capitalizeWord(i18n.t('PASSPORT_START_TEXT_2'))}
            textAfterFirst={`${i18n.t('AND')} `}
            textHighlightSecond={i18n.t('NAVIGATION_TOS')}
            onPressFirstLink={() => onPressPrivacy(fromProfile)}
            onPressSecondLink={() => onPressTerms(fromProfile)}
          />
        </View>
      }
      buttonComponent={
        <FilledButton
          testID="email-collector-continue"
          text={i18n.t('BUTTON_CONTINUE')}
          color={colors.promo1}
          disabled={disabled}
          showEvent={VLEvents.EMAIL_COLLECTOR_EMAIL_REQUEST_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.EMAIL_COLLECTOR_EMAIL_REQUEST_CONFIRM_BUTTON_CLICK}
          onPress={() => onConfirmPress(text)}
        />
      }
    />
  );
});

/**
 * The flex on consentText lets a long consent text wrap in the space beside the checkbox instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', gap: 8 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1 },
});
