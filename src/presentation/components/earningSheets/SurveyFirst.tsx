/*
 * Sets up a choice between earning elsewhere and going on to the survey, with the texts, icon and
 * analytics events of the first step. It holds no state and does not know the second step: both
 * presses go straight to the caller.
 */
import React from 'react';
import { Icon } from 'react-native-paper';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ChoiceSheet } from '../bottomSheet/variants/ChoiceSheet';

/** The first warning before the survey wall. */
export function SurveyFirst({
  onPressEarnMore,
  onPressContinue,
}: {
  /**
   * Belongs to the main button. Its events are the REJECT ones, because choosing it means turning
   * the survey down.
   */
  onPressEarnMore: () => void;
  /**
   * Belongs to the other button and is logged with the CONFIRM events.
   */
  onPressContinue: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ChoiceSheet
      backDropColor={colors.primary}
      showEvent={VLEvents.SURVEY_DISCLAIMER_FIRST_BOTTOMSHEET_SHOW}
      iconComponent={<Icon source="clipboard-alert-outline" size={50} color={colors.primary} />}
      title={i18n.t('SURVEY_BS_TITLE_FIRST')}
      description={i18n.t('SURVEY_BS_DESC_FIRST')}
      main={{
        text: i18n.t('SURVEY_EARN_MORE'),
        showEvent: VLEvents.SURVEY_DISCLAIMER_FIRST_REJECT_BUTTON_SHOW,
        clickEvent: VLEvents.SURVEY_DISCLAIMER_FIRST_REJECT_BUTTON_CLICK,
        onPress: onPressEarnMore,
      }}
      other={{
        text: i18n.t('BUTTON_CONTINUE'),
        showEvent: VLEvents.SURVEY_DISCLAIMER_FIRST_CONFIRM_BUTTON_SHOW,
        clickEvent: VLEvents.SURVEY_DISCLAIMER_FIRST_CONFIRM_BUTTON_CLICK,
        onPress: onPressContinue,
      }}
    />
  );
}
