/*
 * Offers the same kind of choice as the first warning, with its own texts, events and a two-layer
 * icon. The step order is not enforced here; the caller decides when this sheet appears and what
 * either press leads to.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ChoiceSheet } from '../bottomSheet/variants/ChoiceSheet';

/** The second warning before the survey wall. */
export function SurveySecond({
  onPressShowMore,
  onPressContinue,
}: {
  /**
   * Handler of the main button, which counts as a rejection of the survey in the logged events.
   */
  onPressShowMore: () => void;
  /**
   * Handler of the other button, logged as the confirmation.
   */
  onPressContinue: () => void;
}): React.JSX.Element {
  // Two theme colours build the icon: the gamepad in `primary`, and over it the cash symbol in
  // `onPrimary` so that it stands out. The symbol is absolute, so it does not push the gamepad
  // aside, and the 50 by 50 box centres it with 12 to spare on each side.
  const { colors } = useAppTheme();
  return (
    <ChoiceSheet
      backDropColor={colors.primary}
      showEvent={VLEvents.SURVEY_DISCLAIMER_SECOND_BOTTOMSHEET_SHOW}
      iconComponent={
        <View style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}>
          <Icon source="gamepad-variant" size={50} color={colors.primary} />
          <View style={{ position: 'absolute' }}>
            <Icon source="cash-fast" size={26} color={colors.onPrimary} />
          </View>
        </View>
      }
      title={i18n.t('SURVEY_BS_TITLE_SECOND')}
      description={i18n.t('SURVEY_BS_DESC_SECOND')}
      main={{
        text: i18n.t('SURVEY_SHOW_ME'),
        showEvent: VLEvents.SURVEY_DISCLAIMER_SECOND_REJECT_BUTTON_SHOW,
        clickEvent: VLEvents.SURVEY_DISCLAIMER_SECOND_REJECT_BUTTON_CLICK,
        onPress: onPressShowMore,
      }}
      other={{
        text: i18n.t('BUTTON_CONTINUE'),
        showEvent: VLEvents.SURVEY_DISCLAIMER_SECOND_CONFIRM_BUTTON_SHOW,
        clickEvent: VLEvents.SURVEY_DISCLAIMER_SECOND_CONFIRM_BUTTON_CLICK,
        onPress: onPressContinue,
      }}
    />
  );
}
