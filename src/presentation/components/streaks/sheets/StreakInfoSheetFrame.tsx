/*
 * Lays out an info sheet from a title, a description, a free middle part, two centred highlighted
 * lines and a confirm button. Callers pass the title and button text ready to show, but the
 * description and lines as keys, which are translated here with the coin name. The frame holds no
 * state and does not close the sheet itself.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../../i18n/i18n';
import type { TextKey } from '../../../../i18n/translationKeys';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { getCoinName } from '../../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { InfoSmall } from '../../bottomSheet/variants/InfoSmall';
import { FilledButton } from '../../buttons/ButtonVariants';
import { BodyMedium } from '../../text/BodyMedium';
import { HighlightedLine } from './HighlightedLine';

interface StreakInfoSheetFrameProps {
  /**
   * Drawn as given, so the caller translates and styles it.
   */
  title: React.ReactNode;
  /** Keys of the description above the middle part and of the two highlighted lines below it. */
  descriptionKey: TextKey;
  /**
   * Each key also serves as the React key of its line, so the two must differ.
   */
  lineKeys: readonly [TextKey, TextKey];
  /**
   * Sits between the description and the highlighted lines.
   */
  middle: React.ReactNode;
  buttonText: string;
  /**
   * Runs on the button press and is the only action taken there, so the caller must collapse the
   * sheet in it.
   */
  onConfirm: () => void;
}

/** The frame the streak info sheets share: the fire icon, texts around a middle part, one button. */
export function StreakInfoSheetFrame({
  title,
  descriptionKey,
  lineKeys,
  middle,
  buttonText,
  onConfirm,
}: StreakInfoSheetFrameProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Passed to the description and to both lines, so any of these translations may use the
  // `coinname` placeholder. The description goes through `BodyMedium`, which does not split
  // highlight markers; only the lines do.
  const coinname = getCoinName();
  return (
    <InfoSmall
      backDropColor={colors.customYellow}
      showEvent={VLEvents.NO_STREAKS_BOTTOMSHEET_SHOW}
      iconComponent={<Icon source="fire" size={96} color={colors.customYellow} />}
      contentComponent={
        <View>
          {title}
          <BodyMedium text={i18n.t(descriptionKey, { coinname })} style={{ textAlign: 'center' }} />
          {middle}
          {lineKeys.map((key) => (
            <HighlightedLine
              key={key}
              centred
              text={i18n.t(key, { coinname })}
              textColor={colors.onPrimarySurface}
              highlightColor={colors.promo4Container}
            />
          ))}
        </View>
      }
      buttonComponent={
        <FilledButton
          text={buttonText}
          color={colors.customYellow}
          textColor={colors.onCustomYellow}
          showEvent={VLEvents.NO_STREAKS_BOTTOMSHEET_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.NO_STREAKS_BOTTOMSHEET_CONFIRM_BUTTON_CLICK}
          onPress={onConfirm}
        />
      }
    />
  );
}
