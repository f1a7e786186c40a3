/*
 * Draws one payout option as a pressable card; texts, handlers and the card's show event come in
 * as props, so it holds no state and needs no knowledge of the provider. A press on the band or
 * the description runs onPress, while a press on the enabled button runs onChoose alone, because
 * the innermost pressable takes the touch. The single flag buttonDisabled restyles band, title and
 * button together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { FilledButton, TextButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { HeadlineSmall, TitleLarge } from '../text/TextVariants';

export interface ProviderPayoutOptionCardProps {
  headerTitle: string;
  bodyTitle: string;
  bodyDesc: string;
  /**
   * Turns off the button only. The surrounding Pressable gets no disabled flag, so onPress still
   * runs on a greyed card.
   */
  buttonDisabled: boolean;
  /** Logged on each layout pass of the card. */
  showEvent: InAppEvent;
  /** The "Choose" button. */
  onChoose: () => void;
  /** The card itself. */
  onPress: () => void;
  testID?: string;
}

/** The card of a provider's option: title band, price with the coin icon, description and "Choose". */
export function ProviderPayoutOptionCard({
  headerTitle,
  bodyTitle,
  bodyDesc,
  buttonDisabled,
  showEvent,
  onChoose,
  onPress,
  testID,
}: ProviderPayoutOptionCardProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The logger may be absent; the optional call in onLayout then logs nothing and the card still
  // renders.
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const CoinIcon = AppIcons.coinIconSvg;
  // This swaps the component type, not just a prop, so when buttonDisabled changes React unmounts
  // one button and mounts the other.
  const Button = buttonDisabled ? TextButton : FilledButton;
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress()}
      onLayout={() => logger?.logInAppEvent(showEvent)}
      style={[styles.card, { backgroundColor: colors.secondarySurface }]}
    >
      <View
        testID="provider-card-band"
        style={[
          styles.band,
          { backgroundColor: buttonDisabled ? colors.secondaryContainer : colors.primary },
        ]}
      >
        <HeadlineSmall
          text={headerTitle}
          style={{
            textAlign: 'center',
            color: buttonDisabled ? 'on-secondary-container' : 'on-primary',
            opacity: buttonDisabled ? 0.5 : 1,
          }}
        />
      </View>
      <View style={[styles.body, { gap: sizes.spacing2, padding: sizes.spacing2 }]}>
        <View style={styles.units}>
          <TitleLarge text={bodyTitle} />
          <CoinIcon width={22} height={22} />
        </View>
        <BodyMedium text={bodyDesc} numberOfLines={2} style={{ textAlign: 'center' }} />
        <Button
          text={i18n.t('CAROUSEL_BUTTON')}
          disabled={buttonDisabled}
          onPress={() => onChoose()}
          clickEvent={VLEvents.PAYOUT_SELECT_OPTION_BUTTON_CLICK}
          showEvent={VLEvents.PAYOUT_SELECT_OPTION_BUTTON_SHOW}
        />
      </View>
    </Pressable>
  );
}

/**
 * The band has square corners of its own; overflow 'hidden' clips them to the card's radius of 8.
 * The minHeight keeps cards with short texts from shrinking below 158.
 */
const styles = StyleSheet.create({
  card: { elevation: 4, borderRadius: 8, minHeight: 158, overflow: 'hidden' },
  band: { paddingVertical: 8, paddingHorizontal: 8 },
  body: { alignItems: 'center' },
  units: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
