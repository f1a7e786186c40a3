/*
 * Draws the fields, buttons and password dialog of the edit-profile screen. Values come in through
 * props and typed text or presses go out through callbacks, so the one piece of state held here is
 * the measured height of the dialog card. The dialog is mounted just while
 * shouldShowPasswordFields is true and therefore starts afresh at each opening. Saving is a fixed
 * pair of calls, first disableButtons and then updateUser.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { i18n } from '../../i18n/i18n';
import { Toast } from '../../platform/Toast';
import { ChangePasswordModal } from '../../presentation/components/account/ChangePasswordModal';
import { LabeledTextInput } from '../../presentation/components/account/LabeledTextInput';
import { ScreenHeader } from '../../presentation/components/screenHeader/ScreenHeader';
import { SelectorSpinner } from '../../presentation/components/selector/SelectorSpinner';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../theme/legacy/LegacyFontFamily';
import { ChangePasswordDialogContent } from './ChangePasswordDialogContent';

/**
 * The contract between the form and its container. Age and verified have no setter because the
 * user can see their effect but not change them here.
 */
export interface EditProfileFormProps {
  name: string;
  email: string;
  gender: string;
  /**
   * Already text; an empty string makes the field show its placeholder.
   */
  age: string;
  verified: boolean;
  /**
   * Blocks the save button and the password link. Going back and cancelling the membership stay
   * possible during a save.
   */
  isButtonDisabled: boolean;
  /**
   * One toggle both opens and closes the dialog, so it must be called once per press; a second
   * call would undo the first.
   */
  resetPassword: { shouldShowPasswordFields: boolean; showOrHide(): void };
  showResetButton: boolean;
  setName(text: string): void;
  setEmail(text: string): void;
  setGender(gender: string): void;
  /**
   * Only disables. The container enables the buttons again when its update ends.
   */
  disableButtons(): void;
  updateUser(): void;
  showCancellation(): void;
  goBack(): void;
}

/**
 * A function rather than a constant, so the labels are translated at each render and not once at
 * import. The values are what setGender receives, whatever the language.
 */
const GENDER_ITEMS = (): { label: string; value: string }[] => [
  { label: i18n.t('GENERAL_MALE'), value: 'male' },
  { label: i18n.t('GENERAL_FEMALE'), value: 'female' },
];

/**
 * The modal is permanently visible while mounted; the parent shows or hides it by mounting or
 * removing this component. The cancel button and the system's close request, such as the Android
 * back button, both end in onClose.
 */
function PasswordDialog({ onClose }: { onClose(): void }): React.JSX.Element {
  // Null until the first layout has measured the card, and the keyboard offset is 0 until then.
  const [cardHeight, setCardHeight] = useState<number | null>(null);
  // The negative offset makes the view give up less height to the keyboard. A card 400 high gives
  // an offset of -200, so in a view reaching the bottom of the screen a keyboard 300 high takes
  // away 100 instead of 300, and the centred card moves up by only 50.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={cardHeight === null ? 0 : -cardHeight / 2}
        style={styles.backdrop}
      >
        <View
          style={styles.dialogCard}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            // Keeps the first height and ignores later ones: after 400, a layout of 350 still
            // leaves 400. Otherwise a layout change caused by the keyboard or by new text in the
            // card would shift the offset while the user types.
            setCardHeight((first) => first ?? height);
          }}
        >
          <ChangePasswordModal
            render={(controls) => <ChangePasswordDialogContent controls={controls} onCancel={onClose} />}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** Draws the edit-profile screen from its container's state; every action goes back to the container. */
export function EditProfileForm(props: EditProfileFormProps): React.JSX.Element {
  const { resetPassword, isButtonDisabled } = props;
  // The email field locks once the address is verified. The age field is read-only and also sits
  // in a view that lets no touches through, so tapping it does nothing.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ScreenHeader
        showTitle
        title={i18n.t('NAVIGATION_EDIT_PROFILE')}
        titleColor={LegacyColors.black}
        showLeftIcon
        leftIcon="chevron-left"
        leftIconColor={LegacyColors.black}
        onPressLeftIcon={props.goBack}
      />
      {resetPassword.shouldShowPasswordFields ? <PasswordDialog onClose={resetPassword.showOrHide} /> : null}
      <View style={styles.card}>
        <Text style={styles.cardTitle} numberOfLines={1} adjustsFontSizeToFit>
          {i18n.t('NAVIGATION_EDIT_PROFILE')}
        </Text>
        <LabeledTextInput
          title={i18n.t('APP_PROFILE_NAME')}
          placeHolder={i18n.t('APP_PROFILE_NAME')}
          value={props.name}
          onInputChange={props.setName}
        />
        <LabeledTextInput
          title={i18n.t('APP_PROFILE_EMAIL')}
          placeHolder="name@example.com"
          value={props.email}
          onInputChange={props.setEmail}
          editable={!props.verified}
        />
        {props.showResetButton ? (
          <TouchableOpacity disabled={isButtonDisabled} onPress={resetPassword.showOrHide}>
            <Text style={styles.secondaryText}>{i18n.t('LOGIN_MAIL_PASSWORD_FORGOTTEN')}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.ageGenderRow}>
          <View style={styles.ageGender}>
            <View pointerEvents="none">
              <LabeledTextInput
                title={i18n.t('APP_PROFILE_AGE')}
                placeHolder="27"
                value={props.age}
                editable={false}
              />
            </View>
            <Text style={styles.secondaryText}>{i18n.t('REGISTER_GENDER_DEFAULT_VALUE')}</Text>
            <View style={styles.selector}>
              <SelectorSpinner
                activeValue={props.gender}
                onSelected={props.setGender}
                hintText={i18n.t('REGISTER_GENDER_DEFAULT_VALUE')}
                fromProfile
              >
                {GENDER_ITEMS()}
              </SelectorSpinner>
            </View>
          </View>
          <IconButton
            icon="information-outline"
            size={30}
            accessibilityLabel="PROFILE_AGEGENDER_INFO"
            onPress={() => Toast.show(i18n.t('PROFILE_AGEGENDER_INFO'), 'long')}
          />
        </View>
      </View>
      <TouchableOpacity
        style={styles.saveButton}
        disabled={isButtonDisabled}
        accessibilityState={{ disabled: isButtonDisabled }}
        onPress={() => {
          // This has to come first. With an emptied address updateUser finishes without waiting
          // for anything and enables the buttons at once; disabling them after that would leave
          // them disabled.
          props.disableButtons();
          // Works with the field values of the current render, which the call above does not
          // touch.
          props.updateUser();
        }}
      >
        <Text style={styles.saveText}>{i18n.t('PROFILE_SAVE')}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={props.showCancellation}>
        <Text style={styles.secondaryText}>{i18n.t('PROFILE_CANCELLATION')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Shared look of the quieter texts: the password link, the gender caption and the cancellation
 * link.
 */
const secondary = {
  color: LegacyColors.text_muted,
  fontFamily: LegacyFontFamily.bold,
  fontSize: LegacyDimensions.font_medium_small,
} as const;

/**
 * The save button's radius is half its height, which rounds its ends fully; a height of 60 would
 * give 30. The backdrop fills the whole modal with half-transparent black and centres the card,
 * which the offset in PasswordDialog relies on.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: LegacyColors.bkg_grey },
  content: { alignItems: 'center', paddingBottom: 46 },
  card: {
    width: '90%',
    marginVertical: 46,
    borderRadius: 24,
    padding: 20,
    backgroundColor: LegacyColors.white,
    rowGap: 12,
  },
  cardTitle: {
    color: LegacyColors.secondary,
    fontFamily: LegacyFontFamily.extra_bold,
    fontSize: LegacyDimensions.font_normal,
  },
  secondaryText: secondary,
  ageGenderRow: { flexDirection: 'row', alignItems: 'flex-end' },
  ageGender: { flex: 1, rowGap: 8 },
  selector: {
    backgroundColor: LegacyColors.bkg_grey,
    minHeight: LegacyDimensions.text_box_min_height,
    borderRadius: 25,
    paddingHorizontal: 30,
    justifyContent: 'center',
  },
  saveButton: {
    height: LegacyDimensions.big_button_height,
    width: LegacyDimensions.coins_button_width,
    borderRadius: LegacyDimensions.big_button_height / 2,
    backgroundColor: LegacyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  saveText: {
    color: LegacyColors.white,
    fontFamily: LegacyFontFamily.bold,
    fontSize: LegacyDimensions.font_big_small,
  },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialogCard: {
    margin: LegacyDimensions.card_border_margin,
    padding: LegacyDimensions.card_border_margin,
    borderRadius: LegacyDimensions.card_border_radius,
    backgroundColor: LegacyColors.white,
  },
});
