/*
 * Draws one boost as a card whose look follows two switches: the boost's kind picks the picture,
 * title and schedule text, and its state picks the colours and the right-hand part. An active
 * boost shows the time left, one on cooldown shows the time until it is available again, and
 * otherwise a bordered badge appears. The card holds no state, so a countdown moves on only when
 * the parent passes new data. The per-game boost takes its picture from the boosted app, the
 * others from `getIcon`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { SvgProps } from 'react-native-svg';
import { i18n } from '../../../i18n/i18n';
import { BoostPicture, type BoostPictureKind } from '../../../res/quenmar/images/BoostPicture';
import type { AppTheme } from '../../../theme/appTheme';
import {
  BOOST_TYPES,
  getCardColor,
  getDescriptionText,
  getText,
  type BoostItem,
  type BoostType,
} from '../../utils/boost';
import { VariantText } from '../text/VariantText';
import { BottomSheetBoostCountDown } from './BottomSheetBoostCountDown';

/**
 * Shared by the boost pictures and the game logo, so the text starts at the same place in every
 * row.
 */
const ICON_SIZE = 32;

/** The picture of a boost kind, full colour while active and greyed otherwise. */
export function getIcon(boostType: string, isActive: boolean): React.JSX.Element {
  // `BoostPicture` takes only its own kinds, so a free string is narrowed here and whatever is
  // neither weekend nor evening ends as mega.
  const kind: BoostPictureKind =
    boostType === BOOST_TYPES.WEEKEND
      ? BOOST_TYPES.WEEKEND
      : boostType === BOOST_TYPES.EVENING
        ? BOOST_TYPES.EVENING
        : BOOST_TYPES.MEGA;
  // Checked apart from `kind`, which is mega both for a real mega boost and for an unknown string.
  const known =
    boostType === BOOST_TYPES.WEEKEND || boostType === BOOST_TYPES.EVENING || boostType === BOOST_TYPES.MEGA;
  // Any other kind shows the inactive mega picture.
  const active = known && isActive;
  // The test id keeps the string as passed in, not the narrowed kind: an unknown "x" with
  // `isActive` true gives "boost-icon-x-inactive" at opacity 0.4.
  return (
    <View
      testID={`boost-icon-${boostType}-${active ? 'active' : 'inactive'}`}
      style={{ opacity: active ? 1 : 0.4 }}
    >
      <BoostPicture kind={kind} width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );
}

export interface BottomSheetBoostCardProps {
  id: BoostType;
  data: BoostItem;
  theme: AppTheme;
  /**
   * Called only for the per-game row, and with an empty string when no app or package name is
   * known.
   */
  getPerGameBoosterAppIcon: (packageName: string) => React.ComponentType<SvgProps>;
  activeBoosterApp: { name?: string; packageName?: string } | null;
  promoColor: string;
  /**
   * Has an effect only while `data.isActive` is false.
   */
  isOnCooldown: boolean;
}

/** One row of the boosts overview: picture, title and schedule, and the time or "Inactive". */
export function BottomSheetBoostCard({
  id,
  data,
  theme,
  getPerGameBoosterAppIcon,
  activeBoosterApp,
  promoColor,
  isOnCooldown,
}: BottomSheetBoostCardProps): React.JSX.Element {
  const { colors } = theme;
  const textColor = data.isActive ? colors.onPromo3 : colors.onSecondarySurface;
  // The logo component is chosen at render time by a call, hence `createElement`. Unlike the other
  // pictures, the logo is not dimmed while inactive.
  const picture =
    id === BOOST_TYPES.GAME ? (
      <View style={styles.gameLogo}>
        {React.createElement(getPerGameBoosterAppIcon(activeBoosterApp?.packageName ?? ''), {
          width: ICON_SIZE,
          height: ICON_SIZE,
        })}
      </View>
    ) : (
      getIcon(id, data.isActive)
    );

  let trailing: React.ReactNode;
  // Active is tested first, so a boost that is both active and on cooldown shows its remaining
  // time. A missing time counts as 0 in both countdown branches.
  if (data.isActive) {
    trailing = (
      <>
        <VariantText variant="labelSmall" style={{ color: textColor }}>
          {i18n.t('ACTIVE_FOR')}
        </VariantText>
        <BottomSheetBoostCountDown timeLeftMs={data.timeLeftMs ?? 0} />
      </>
    );
  } else if (isOnCooldown) {
    trailing = (
      <>
        <VariantText variant="labelSmall" style={{ color: textColor }}>
          {i18n.t('AVAILABLE_IN')}
        </VariantText>
        <BottomSheetBoostCountDown timeLeftMs={data.cooldownLeftMs ?? 0} />
      </>
    );
  } else {
    trailing = (
      <View style={[styles.inactive, { borderColor: colors.onSecondarySurface }]}>
        <VariantText variant="labelSmall" style={{ color: colors.onSecondarySurface }}>
          {i18n.t('INACTIVE')}
        </VariantText>
      </View>
    );
  }

  return (
    <View
      testID={`boost-card-${id}`}
      style={[styles.card, { backgroundColor: getCardColor(id, data.isActive, theme, promoColor) }]}
    >
      {picture}
      <View style={styles.middle}>
        <View style={styles.line}>
          <VariantText
            variant="titleSmall"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.shrink, { color: textColor }]}
          >
            {getText(id, activeBoosterApp ?? undefined)}
          </VariantText>
          <Icon source="information-outline" size={12} color={textColor} />
        </View>
        <View style={styles.line}>
          <Icon source="calendar-clock" size={12} color={textColor} />
          <VariantText variant="bodySmall" style={[styles.shrink, { color: textColor }]}>
            {getDescriptionText(id)}
          </VariantText>
        </View>
      </View>
      <View style={styles.trailing}>{trailing}</View>
    </View>
  );
}

/**
 * `shrink` lets a long title give way to the icon beside it, since React Native views do not
 * shrink by default. `gameLogo` needs the hidden overflow to clip the logo to its round corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginVertical: 4,
    gap: 8,
  },
  gameLogo: { borderRadius: 6, overflow: 'hidden' },
  middle: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  trailing: { alignItems: 'flex-end', gap: 2 },
  inactive: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});
