import React from 'react';
import { View } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BodyMedium } from '../text/BodyMedium';

/** Why the payout options take no press: a payout that got no answer is still being looked for. */
export function PayoutPendingNotice(): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  return (
    <View
      testID="payout-pending-notice"
      accessibilityLiveRegion="polite"
      style={{
        backgroundColor: colors.secondaryContainer,
        borderRadius: sizes.radius2,
        padding: sizes.spacing3,
      }}
    >
      <BodyMedium text={i18n.t('PAYOUT_PENDING_NOTICE')} style={{ textAlign: 'center' }} />
    </View>
  );
}
