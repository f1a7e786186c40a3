/*
 * Draws a fixed-size card for one multiplier event from the event itself and the base coins per
 * minute. The event's status alone decides between the finished look, faded with a check mark and
 * a completed text, and the normal look with the event's own description. The card keeps no state,
 * so it changes only with its props and the theme.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { MultiplierEvent } from '../../../../data/offerwall/PartnerApp';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { multiplierOf } from '../../../utils/offerwall/multiplierEvents';
import { BodySmall, LabelMedium, TitleMedium } from '../../text/TextVariants';

/**
 * Compared exactly, including case. Any other status, or none, is drawn as not finished.
 */
const FINISHED = 'Finished';

export interface EventItemProps {
  event: MultiplierEvent;
  /**
   * The base reward before any factor. The card applies the event's factor itself, so an already
   * boosted amount would be multiplied twice.
   */
  coinsForLevelOne: number;
}

/** One multiplier event: its factor, the boosted per-minute reward and its description or done mark. */
export function EventItem({ event, coinsForLevelOne }: EventItemProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The fallback shows up only in the test id; the look depends solely on whether the status is
  // the finished one.
  const status = event.status ?? 'Pending';
  const finished = status === FINISHED;
  // The factor is a percentage: 5 coins at 150 give 5 * 150 / 100 = 7.5, which rounds to 8.
  const perMinute = Math.round((coinsForLevelOne * event.multiplierFactorPercentage) / 100);
  // Applied to the two rows below the header. The header keeps full opacity and changes its text
  // colour instead.
  const faded = { opacity: finished ? 0.4 : 1 };
  return (
    <View
      testID={`event-item-${status}`}
      style={{
        width: 120,
        height: 100,
        marginRight: sizes.spacing2,
        borderRadius: sizes.radius3,
        backgroundColor: colors.secondarySurface,
        overflow: 'hidden',
      }}
    >
      <View style={{ alignItems: 'center', paddingVertical: 2, backgroundColor: colors.promo5Container }}>
        <TitleMedium
          text={`x${multiplierOf(event.multiplierFactorPercentage)}`}
          style={{ color: finished ? 'on-secondary-surface' : 'promo5' }}
        />
      </View>
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 4 },
          faded,
        ]}
      >
        <Icon
          source={finished ? 'timer-off-outline' : 'timer-outline'}
          size={16}
          color={colors.onSecondarySurface}
        />
        <LabelMedium text={i18n.t('UNIFIED_PLAYTIME_PER_MIN', { coins: perMinute })} />
      </View>
      <View
        style={[
          {
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 4,
          },
          faded,
        ]}
      >
        {finished ? <Icon source="check" size={12} color={colors.onSecondarySurface} /> : null}
        <BodySmall
          text={finished ? i18n.t('INSTALLED_ADVANCE_PLUS_CARD_COMPLETED_STATUS') : event.description}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ textAlign: 'center' }}
        />
      </View>
    </View>
  );
}
