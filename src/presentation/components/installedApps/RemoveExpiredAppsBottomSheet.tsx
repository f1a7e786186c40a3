/*
 * Fills the generic two-choice sheet with the texts, icon, colours and tracking events for
 * removing an expired game. Each event is first given the game's bundle id, then handed to the
 * sheet or to one of its buttons, which do the logging. The removal itself is left to the caller's
 * submit callback, and both choices simply pass the press on.
 */
import React, { useMemo } from 'react';
import { EventDimensionKeys } from '../../../data/types/analytics/EventDimensionKeys';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { setValueOfDimension } from '../../../domain/utils/analytics';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { ChoiceSheet } from '../bottomSheet/variants/ChoiceSheet';
import { FilledErrorButton } from '../buttons/ButtonVariants';

export interface RemoveExpiredAppsBottomSheetProps {
  appName?: string;
  appIconUrl?: string;
  /**
   * Used only for tracking; when it is undefined the events carry 'unknown' as bundle id, and the
   * sheet works the same.
   */
  packageName?: string;
  /**
   * Runs on the confirming button; closing the sheet afterwards is not done here.
   */
  onSubmitClick: () => void;
  onCancelClick: () => void;
}

/** Confirms the removal of an installed game whose postback window has ended. */
export function RemoveExpiredAppsBottomSheet({
  appName,
  appIconUrl,
  packageName,
  onSubmitClick,
  onCancelClick,
}: RemoveExpiredAppsBottomSheetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Built once per package: the layout and the buttons log again whenever their event changes.
  const events = useMemo(() => {
    // Takes a shared event constant and returns the event with the bundle id set, for example
    // 'com.plus' for that package.
    const bundle = (event: InAppEvent): InAppEvent =>
      setValueOfDimension(event, [
        { key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: packageName ?? 'unknown' },
      ]);
    // All five events are built together, so a new package name replaces them as one set and they
    // cannot disagree on the id.
    return {
      sheet: bundle(VLEvents.INSTALL_APP_REMOVAL_BOTTOM_SHEET_SHOW),
      confirmShow: bundle(VLEvents.INSTALL_APP_REMOVAL_CONFIRM_BUTTON_SHOW),
      confirmClick: bundle(VLEvents.INSTALL_APP_REMOVAL_CONFIRM_BUTTON_CLICK),
      cancelShow: bundle(VLEvents.INSTALL_APP_REMOVAL_CANCEL_BUTTON_SHOW),
      cancelClick: bundle(VLEvents.INSTALL_APP_REMOVAL_CANCEL_BUTTON_CLICK),
    };
  }, [packageName]);
  // Confirming is the main choice and uses the error-styled button, matching the error backdrop;
  // cancelling is the other one. A missing name is passed to the translations as an empty text, so
  // no literal "undefined" appears.
  return (
    <ChoiceSheet
      backDropColor={colors.error}
      showEvent={events.sheet}
      iconComponent={<ImageViewWithLoader url={appIconUrl ?? ''} width={50} height={50} borderRadius={25} />}
      title={i18n.t('EXPIRED_GAME_BS_TITLE', { app: appName ?? '' })}
      description={i18n.t('EXPIRED_GAME_BS_DESCRIPTION', { expiredApp: appName ?? '' })}
      MainButton={FilledErrorButton}
      main={{
        text: i18n.t('EXPIRED_GAME_BS_BUTTON_TITLE'),
        showEvent: events.confirmShow,
        clickEvent: events.confirmClick,
        onPress: onSubmitClick,
      }}
      other={{
        text: i18n.t('GENERAL_DIALOG_CANCEL'),
        showEvent: events.cancelShow,
        clickEvent: events.cancelClick,
        onPress: onCancelClick,
      }}
    />
  );
}
