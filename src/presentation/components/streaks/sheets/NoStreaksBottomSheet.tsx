import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { buildSettings } from '../../../../core/config/buildSettings';
import { AppDependencies } from '../../../../di/AppDependencies';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../../i18n/i18n';
import type { TextKey } from '../../../../i18n/translationKeys';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useStreaks } from '../../../hooks/engagement/useStreaks';
import { useDependency } from '../../../hooks/useDependency';
import type { KitNavigation } from '../../../hooks/useOptionalNavigation';
import { getCoinName } from '../../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { InfoSmall } from '../../bottomSheet/variants/InfoSmall';
import { FilledButton } from '../../buttons/FilledButton';
import { BodyMedium } from '../../text/BodyMedium';
import { TitleLarge } from '../../text/TitleLarge';
import { HighlightedLine } from './HighlightedLine';
import { useStreakSheetRecommendations } from './useStreakSheetRecommendations';

export interface StreakInfoSheetProps {
  nav: KitNavigation | undefined;
}

/** Streaks unlocked, none started: the games to start one with. */
export const NoStreaksBottomSheet = observer(function NoStreaksBottomSheet({
  nav,
}: StreakInfoSheetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  const { openStreaks } = useStreaks();
  const recommended = useStreakSheetRecommendations();
  const coinname = getCoinName(buildSettings.FLAVOR);
  const line = (key: TextKey): React.JSX.Element => (
    <HighlightedLine
      centred
      text={i18n.t(key, { coinname })}
      textColor={colors.onPrimarySurface}
      highlightColor={colors.promo4Container}
    />
  );
  return (
    <InfoSmall
      backDropColor={colors.customYellow}
      showEvent={VLEvents.NO_STREAKS_BOTTOMSHEET_SHOW}
      iconComponent={<Icon source="fire" size={96} color={colors.customYellow} />}
      contentComponent={
        <View>
          <TitleLarge text={i18n.t('STREAKS_NO_STREAKS_BOTTOMSHEET_TITLE')} />
          <BodyMedium
            text={i18n.t('STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_1', { coinname })}
            style={{ textAlign: 'center' }}
          />
          <View style={styles.icons}>
            {recommended.map((app) => (
              <Image
                key={app.packageName}
                testID={`recommended-${app.packageName}`}
                source={{ uri: app.iconUrl }}
                style={styles.icon}
              />
            ))}
          </View>
          {line('STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_2')}
          {line('STREAKS_NO_STREAKS_BOTTOMSHEET_DESC_3')}
        </View>
      }
      buttonComponent={
        <FilledButton
          text={i18n.t('STREAKS_NO_STREAKS_BOTTOMSHEET_BUTTON')}
          color={colors.customYellow}
          textColor={colors.onCustomYellow}
          showEvent={VLEvents.NO_STREAKS_BOTTOMSHEET_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.NO_STREAKS_BOTTOMSHEET_CONFIRM_BUTTON_CLICK}
          onPress={() => {
            if (nav) openStreaks(nav);
            sheet?.collapse();
          }}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
  icon: { width: 64, height: 64, borderRadius: 14 },
});
