/*
 * Shows a card that reminds the user of the usage permission and leads to the sheet explaining it.
 * The card logs its own appearance, and a press logs the click, stores the permission as not given
 * and then opens the sheet. The sheet's texts and its button events are handed over by this
 * component, so reports can tell this entry point by its reminder events.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { getAppName } from '../../../core/flavor/getAppName';
import { isDorrel, isFalvix, isQuenmar } from '../../../core/flavor/flavorFlags';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { getAppCurrency } from '../../utils/textUtils';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodySmall, TitleMedium } from '../text/TextVariants';

/**
 * Worked out once when the module loads. If any of the three flags is true the card uses
 * onSecondary as background, otherwise secondarySurface.
 */
const ON_SECONDARY_FLAVOUR = isDorrel || isFalvix || isQuenmar;

/** The usage-permission reminder of the discover screen's list header. */
export function UnlockRewardsBanner(): React.JSX.Element {
  const { colors } = useAppTheme();
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const [storage] = useDependency(AppDependencies.LocalStorageStore);
  const [usageStore] = useDependency(AppDependencies.UsageStore);

  // Tied to the logger, so the show event is sent on mount and not repeated by ordinary
  // re-renders.
  useEffect(() => {
    logger?.logInAppEvent(VLEvents.USAGE_REQUEST_REMINDER_CARD_SHOW);
  }, [logger]);

  // The sheet is opened last, after the write has finished, so the stored value is already false
  // when the user answers.
  const onUnlock = async (): Promise<void> => {
    logger?.logInAppEvent(VLEvents.USAGE_REQUEST_REMINDER_CONFIRM_BUTTON_CLICK);
    await storage?.setLocalStorageValue(AsyncStorageKeys.USAGE_PERMISSION_GIVEN, false);
    usageStore?.openUsagePermissionBottomSheet({
      headline: i18n.t('USAGE_PERMISSION_BS_TITLE'),
      description: i18n.t('USAGE_PERMISSION_BS_DESC', { currency: getAppCurrency(), appName: getAppName() }),
      bottomSheetShowEvent: VLEvents.USAGE_REQUEST_REMINDER_DISCLAIMER_DIALOG_SHOW,
      negativeButtonShowEvent: VLEvents.USAGE_REQUEST_REJECT_BUTTON_SHOW,
      negativeButtonClickEvent: VLEvents.USAGE_REQUEST_REJECT_BUTTON_CLICK,
      positiveButtonShowEvent: VLEvents.USAGE_REQUEST_REMINDER_DISCLAIMER_CONFIRM_BUTTON_SHOW,
      positiveButtonClickEvent: VLEvents.USAGE_REQUEST_REMINDER_DISCLAIMER_CONFIRM_BUTTON_CLICK,
    });
  };

  // The button's show event hangs on the layout of its wrapper, unlike the card's, which comes
  // from the effect above.
  return (
    <View
      testID="unlock-rewards-banner"
      style={[
        styles.card,
        { backgroundColor: ON_SECONDARY_FLAVOUR ? colors.onSecondary : colors.secondarySurface },
      ]}
    >
      <Icon source="lock-open-variant" size={40} color={colors.primary} />
      <TitleMedium text={i18n.t('USAGE_PERMISSION_BANNER_TITLE')} />
      <BodySmall text={i18n.t('USAGE_PERMISSION_BANNER_DESC')} style={{ textAlign: 'center' }} />
      <View
        style={styles.button}
        onLayout={() => logger?.logInAppEvent(VLEvents.USAGE_REQUEST_REMINDER_CONFIRM_BUTTON_SHOW)}
      >
        <FilledButton text={i18n.t('USAGE_PERMISSION_BANNER_BUTTON')} onPress={() => void onUnlock()} />
      </View>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the button to its content; stretching the
 * wrapper gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, alignItems: 'center', gap: 8 },
  button: { alignSelf: 'stretch' },
});
