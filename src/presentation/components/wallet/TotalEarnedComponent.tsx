/*
 * Shows a coin sum beside a button on a coloured card. The sum and the loading flag come from the
 * parent, which also decides what the button does; the card keeps no state. Two separate shimmer
 * wrappers hide the text column and the button, while the frame around them is drawn either way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FilledButton } from '../buttons/ButtonVariants';
import { CoinAmountVariants } from '../coins/CoinAmountVariants';
import { ShimmerView } from '../shimmer/ShimmerView';
import { TitleSmall } from '../text/TextVariants';

export interface TotalEarnedComponentProps {
  sum: number;
  /**
   * Left out means loaded, so the contents show at once.
   */
  isLoading?: boolean;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onEarnMoreClick: () => void;
}

/** The card of the coins earned so far, with a button back to the games; only its frame while loading. */
export function TotalEarnedComponent({
  sum,
  isLoading = false,
  onEarnMoreClick,
}: TotalEarnedComponentProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // Colours and spacing come from the theme, so they are set inline after the fixed layout styles.
  // The button swaps the card's two colours to stand out from it.
  return (
    <View
      testID="total-earned"
      style={[
        styles.card,
        { backgroundColor: colors.primary, borderRadius: sizes.radius3, padding: sizes.spacing4 },
      ]}
    >
      <ShimmerView isLoading={isLoading} style={styles.column} shimmerStyle={styles.hidden}>
        <TitleSmall text={i18n.t('TOTAL_EARNED')} style={{ color: 'white', textAlign: 'left' }} />
        <CoinAmountVariants.Large coins={sum} textColor="white" />
      </ShimmerView>
      <ShimmerView isLoading={isLoading} shimmerStyle={styles.hidden}>
        <FilledButton
          text={i18n.t('EARN_MORE')}
          color={colors.onPrimary}
          textColor={colors.primary}
          onPress={() => onEarnMoreClick()}
          showEvent={VLEvents.NAVIGATE_TO_DISCOVER_FROM_WALLET_BUTTON_SHOW}
          clickEvent={VLEvents.NAVIGATE_TO_DISCOVER_FROM_WALLET_BUTTON_CLICK}
        />
      </ShimmerView>
    </View>
  );
}

/**
 * `hidden` gives both loading placeholders zero width, so no shimmer block appears inside the
 * frame.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16 },
  column: { gap: 4 },
  hidden: { width: 0 },
});
