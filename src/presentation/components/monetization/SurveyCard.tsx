/*
 * Shows a pressable teaser for surveys with a title and a line about the coin reward. The card
 * reports its showing and its presses to the logging store itself and leaves the action of a press
 * to the caller. Logging is optional: when no logger is resolved, the card still draws and still
 * reacts.
 */
import React from 'react';
import { View } from 'react-native';
import { Card, Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { BodySmall, LabelLarge, TitleMedium } from '../text/TextVariants';

/** The survey card at the top of the game list's footer. */
export function SurveyCard({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // JSX needs a capitalised name to treat a variable as a component, hence this local alias.
  const Coin = AppIcons.coinIconSvg;
  // The showing is logged from onLayout, so the event follows a reported layout and not merely a
  // render; a later layout change reports it again. The "8" beside the coin is fixed text and
  // comes from no store.
  return (
    <Card
      testID="survey-card"
      mode="elevated"
      style={{
        marginHorizontal: sizes.spacing4,
        marginTop: sizes.spacing4,
        backgroundColor: colors.secondarySurface,
      }}
      onLayout={() => logger?.logInAppEvent(VLEvents.SURVEYS_CARD_SHOW)}
      onPress={() => {
        // Logged before the callback, so the click is recorded even if onPress throws.
        logger?.logInAppEvent(VLEvents.SURVEYS_CARD_CLICK);
        onPress();
      }}
    >
      <View
        style={{ flexDirection: 'row', alignItems: 'center', padding: sizes.spacing4, gap: sizes.spacing3 }}
      >
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: sizes.radius2,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.primaryContainer,
          }}
        >
          <Icon source="clipboard-text-outline" size={28} color={colors.primary} />
        </View>
        <View style={{ flex: 1 }}>
          <TitleMedium text={i18n.t('SURVEY_CARD_TITLE')} style={{ textAlign: 'left' }} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <LabelLarge text="8" />
            <Coin width={18} height={18} />
            <BodySmall text={i18n.t('SURVEY_MAX_PER_DAY')} />
          </View>
        </View>
      </View>
    </Card>
  );
}
