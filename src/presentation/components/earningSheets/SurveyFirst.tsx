import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InfoSmall } from '../bottomSheet/variants/InfoSmall';
import { FilledButton, TextButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { TitleMedium } from '../text/TextVariants';

/** The first warning before the survey wall. */
export function SurveyFirst({
  onPressEarnMore,
  onPressContinue,
}: {
  onPressEarnMore: () => void;
  onPressContinue: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <InfoSmall
      backDropColor={colors.primary}
      showEvent={VLEvents.SURVEY_DISCLAIMER_FIRST_BOTTOMSHEET_SHOW}
      iconComponent={<Icon source="clipboard-alert-outline" size={50} color={colors.primary} />}
      contentComponent={
        <View style={{ alignItems: 'center', gap: 8 }}>
          <TitleMedium text={i18n.t('SURVEY_BS_TITLE_FIRST')} />
          <BodyMedium text={i18n.t('SURVEY_BS_DESC_FIRST')} style={{ textAlign: 'center' }} />
        </View>
      }
      buttonComponent={
        <>
          <FilledButton
            text={i18n.t('SURVEY_EARN_MORE')}
            showEvent={VLEvents.SURVEY_DISCLAIMER_FIRST_REJECT_BUTTON_SHOW}
            clickEvent={VLEvents.SURVEY_DISCLAIMER_FIRST_REJECT_BUTTON_CLICK}
            onPress={onPressEarnMore}
          />
          <TextButton
            text={i18n.t('BUTTON_CONTINUE')}
            showEvent={VLEvents.SURVEY_DISCLAIMER_FIRST_CONFIRM_BUTTON_SHOW}
            clickEvent={VLEvents.SURVEY_DISCLAIMER_FIRST_CONFIRM_BUTTON_CLICK}
            onPress={onPressContinue}
          />
        </>
      }
    />
  );
}
