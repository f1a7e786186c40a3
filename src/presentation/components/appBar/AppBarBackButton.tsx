/*
 * Wires the shared icon button to the navigation of the enclosing screen and hands it the events
 * for being shown and pressed.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useOptionalNavigation } from '../../hooks/useOptionalNavigation';
import { IconButton } from '../buttons/ButtonVariants';

/** The secondary bars' back button: one step back. */
export function AppBarBackButton(): React.JSX.Element {
  // The navigation may be absent, in which case the optional call below makes a press go nowhere.
  const { navigation } = useOptionalNavigation();
  return (
    <IconButton
      testID="app-bar-back"
      accessibilityLabel={i18n.t('BACK')}
      image="chevron-left"
      showEvent={VLEvents.NAVIGATE_BACK_BUTTON_SHOW}
      clickEvent={VLEvents.NAVIGATE_BACK_BUTTON_CLICK}
      onPress={() => navigation?.goBack()}
    />
  );
}
