/*
 * Fills the my-games tab with an icon, two centred texts and a button when there is neither an
 * installed game nor one on offer.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useInstalledAppsNavigation } from '../../hooks/offerwall/useInstalledAppsNavigation';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { HeadlineSmall } from '../text/TextVariants';

/** The empty state of the my-games tab. */
export function NoInstalledApps(): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The press action comes from the same navigation hook the screen uses for its list, so this
  // component needs no props and holds no navigation of its own.
  const { handleExplorePress } = useInstalledAppsNavigation();
  // The screen's container does not centre this body, so the view takes all the height with flex
  // and centres its own content; without flex it would shrink to the top.
  return (
    <View
      testID="no-installed-apps"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: sizes.spacing6,
        gap: sizes.spacing3,
      }}
    >
      <Icon source="gamepad-variant-outline" size={120} color={colors.primary} />
      <HeadlineSmall text={i18n.t('NO_ACTIVE_APPS_FOUND')} style={{ textAlign: 'center' }} />
      <BodyMedium text={i18n.t('NO_ACTIVE_APPS_FOUND_DESC')} style={{ textAlign: 'center' }} />
      <FilledButton
        text={i18n.t('EXPLORE_APPS')}
        showEvent={VLEvents.ACTIVE_NO_INSTALLED_APPS_CONFIRM_BUTTON_SHOW}
        clickEvent={VLEvents.ACTIVE_NO_INSTALLED_APPS_CONFIRM_BUTTON_CLICK}
        onPress={handleExplorePress}
      />
    </View>
  );
}
