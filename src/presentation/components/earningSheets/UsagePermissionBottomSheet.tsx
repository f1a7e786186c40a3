/*
 * Shows a permission request whose wording and events are not fixed here but read from
 * usagePermissionBottomSheetProps on the usage store. Whoever opens the sheet therefore has to
 * fill those props for the headline and description to appear. Granting calls the offerwall store
 * to open the settings and then collapses the sheet; rejecting just collapses it. Being an
 * observer, the component renders again when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { PromoSmall } from '../bottomSheet/variants/PromoSmall';
import { FilledButton, TextButton } from '../buttons/ButtonVariants';
import { sheetEvent } from './sheetEvent';

/** Asks for the usage-access permission with the texts and events its opener stored. */
export const UsagePermissionBottomSheet = observer(function UsagePermissionBottomSheet(): React.JSX.Element {
  const { colors } = useAppTheme();
  const [usageStore] = useDependency(AppDependencies.UsageStore);
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  // Undefined while the usage store is absent. The sheet still renders then, without headline,
  // description or events. An event stored as an empty record has no name key, so sheetEvent turns
  // it into undefined too.
  const props = usageStore?.usagePermissionBottomSheetProps;
  return (
    <PromoSmall
      backDropColor={colors.primary}
      showEvent={props ? sheetEvent(props.bottomSheetShowEvent) : undefined}
      headline={props?.headline}
      description={props?.description}
      iconComponent={<Icon source="cellphone-cog" size={140} color={colors.primary} />}
      buttonComponent={
        <>
          <FilledButton
            text={i18n.t('USAGE_PERMISSION_BS_BUTTON_GRANT')}
            showEvent={props ? sheetEvent(props.positiveButtonShowEvent) : undefined}
            clickEvent={props ? sheetEvent(props.positiveButtonClickEvent) : undefined}
            onPress={() => {
              offerwallStore?.openUsagePermissionSettings();
              // Follows directly after the settings call without waiting for a result, so the
              // sheet closes whether or not the user grants the access there.
              sheet?.collapse();
            }}
          />
          <TextButton
            text={i18n.t('AGBS_REJECT_BUTTON')}
            showEvent={props ? sheetEvent(props.negativeButtonShowEvent) : undefined}
            clickEvent={props ? sheetEvent(props.negativeButtonClickEvent) : undefined}
            onPress={() => sheet?.collapse()}
          />
        </>
      }
    />
  );
});
