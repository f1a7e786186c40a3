/*
 * Explains the e-mail reward in a static sheet whose single button moves the sheet store on to
 * EMAIL_COLLECTOR_REWARD_INPUT. It takes no props and holds no state; the next step is chosen
 * purely by changing the content state.
 */
import React from 'react';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { PromoSmall } from '../bottomSheet/variants/PromoSmall';
import { FilledButton } from '../buttons/ButtonVariants';

/** What the e-mail reward is; continues to the address input. */
export function EmailCollectorInfoBottomSheet(): React.JSX.Element {
  const { colors } = useAppTheme();
  // Read only inside the press handler, which is why this component needs no observer wrapper.
  // While the store is absent, a press changes nothing, because the call is optional.
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  return (
    <PromoSmall
      backDropColor={colors.promo1}
      showEvent={VLEvents.EMAIL_COLLECTOR_INFO_BOTTOM_SHEET_SHOW}
      iconComponent={<Icon source="email-fast-outline" size={120} color={colors.promo1} />}
      headline={i18n.t('EMAIL_COLLECTOR_INFO_BS_TITLE')}
      description={i18n.t('EMAIL_COLLECTOR_INFO_BS_DESC')}
      buttonComponent={
        <FilledButton
          text={i18n.t('BUTTON_CONTINUE')}
          color={colors.promo1}
          showEvent={VLEvents.EMAIL_COLLECTOR_INFO_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.EMAIL_COLLECTOR_INFO_CONFIRM_BUTTON_CLICK}
          onPress={() => sheet?.setBottomSheetContent(BottomSheetContentState.EMAIL_COLLECTOR_REWARD_INPUT)}
        />
      }
    />
  );
}
