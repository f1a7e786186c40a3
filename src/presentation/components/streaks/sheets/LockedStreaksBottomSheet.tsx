/*
 * Builds the sheet content shown while streaks are locked: a title, three bulleted lines and one
 * button that collapses the sheet. Each line is translated with the coin name filled in and handed
 * to the highlighting component. No streak data is read here, so the component needs no observer
 * wrapper.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../../i18n/i18n';
import type { TextKey } from '../../../../i18n/translationKeys';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useDependency } from '../../../hooks/useDependency';
import { getCoinName } from '../../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { InfoSmall } from '../../bottomSheet/variants/InfoSmall';
import { FilledButton } from '../../buttons/ButtonVariants';
import { TitleLarge } from '../../text/TextVariants';
import { HighlightedLine } from './HighlightedLine';

/** The streaks are not unlocked yet: what unlocks them and what they pay. */
export function LockedStreaksBottomSheet(): React.JSX.Element {
  const { colors } = useAppTheme();
  // The store can be absent, which is why the button handler calls it with optional chaining; a
  // press then does nothing.
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  const coinname = getCoinName();
  // A plain helper called during render, not a component, so it can close over the colours and the
  // coin name. With `highlighted` false the highlight colour equals the text colour, so a marked
  // stretch in that line looks like the rest; the second line uses this.
  const line = (key: TextKey, highlighted: boolean): React.JSX.Element => (
    <HighlightedLine
      bullet
      text={i18n.t(key, { coinname })}
      textColor={colors.onPrimarySurface}
      highlightColor={highlighted ? colors.customYellow : colors.onPrimarySurface}
    />
  );
  return (
    <InfoSmall
      backDropColor={colors.primary}
      showEvent={VLEvents.STREAKS_LOCKED_BOTTOMSHEET_SHOW}
      iconComponent={<Icon source="fire" size={96} color={colors.customYellow} />}
      contentComponent={
        <View>
          <TitleLarge text={i18n.t('STREAKS_LOCKED_BOTTOMSHEET_TITLE')} />
          {line('STREAKS_LOCKED_BOTTOMSHEET_DESC_1', true)}
          {line('STREAKS_LOCKED_BOTTOMSHEET_DESC_2', false)}
          {line('STREAKS_LOCKED_BOTTOMSHEET_DESC_3', true)}
        </View>
      }
      buttonComponent={
        <FilledButton
          text={i18n.t('STREAKS_LOCKED_BOTTOMSHEET_BUTTON')}
          showEvent={VLEvents.STREAKS_LOCKED_BOTTOMSHEET_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.STREAKS_LOCKED_BOTTOMSHEET_CONFIRM_BUTTON_CLICK}
          onPress={() => sheet?.collapse()}
        />
      }
    />
  );
}
