/*
 * Turns an expiry flag and a day count into one of three variants, then draws a coloured row with
 * an icon and a text for it. The variant is worked out by a plain function that can be used
 * without rendering, and it drives the colours, the wording and the test id alike. The warning
 * flag never changes the variant, only how much text the expired and ending-soon ones show.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EXPIRING_SOON_DAYS } from '../../utils/offerwall/postbackWindow';

/**
 * The values double as the keys of the look table and as the suffix of the test id, so a new
 * variant needs an entry there and a branch for its content.
 */
export const POSTBACK_VARIANTS = {
  expired: 'expired',
  expiringSoon: 'expiringSoon',
  active: 'active',
} as const;
export type PostbackVariant = (typeof POSTBACK_VARIANTS)[keyof typeof POSTBACK_VARIANTS];

export interface PostbackInfoProps {
  isExpired: boolean;
  /**
   * Zero, negative and undefined all mean that no day count is shown.
   */
  leftDays?: number;
  /**
   * Swaps the short expired text for a longer one, or adds a description under the ending-soon
   * title; the active variant ignores it.
   */
  showWarningDescription?: boolean;
}

/**
 * Expiry is decided first, then the day count: (true, 5) gives expired, (false, 7) expiringSoon,
 * (false, 8) active and (false, 0) active.
 */
export function postbackVariant(isExpired: boolean, leftDays?: number): PostbackVariant {
  const shown = leftDays !== undefined && leftDays > 0 ? leftDays : undefined;
  if (isExpired) return POSTBACK_VARIANTS.expired;
  // The limit is inclusive, and the undefined check keeps a count of zero or less from passing as
  // a small number of days.
  if (shown !== undefined && shown <= EXPIRING_SOON_DAYS) return POSTBACK_VARIANTS.expiringSoon;
  return POSTBACK_VARIANTS.active;
}

/** How long an installed game still earns: expired, ending soon or running. */
export function PostbackInfo({
  isExpired,
  leftDays,
  showWarningDescription = false,
}: PostbackInfoProps): React.JSX.Element {
  const { colors, fonts, sizes } = useAppTheme();
  const variant = postbackVariant(isExpired, leftDays);
  // Applies the same rule as postbackVariant, which returns only the variant and not the count.
  const shownDays = leftDays !== undefined && leftDays > 0 ? leftDays : undefined;
  const look = {
    expired: { card: colors.error, icon: colors.onError, name: 'alert-circle' },
    expiringSoon: { card: colors.promo5Container, icon: colors.promo5, name: 'timer-sand' },
    active: { card: colors.secondarySurface, icon: colors.onSecondarySurface, name: 'information' },
  }[variant];
  const textColor = variant === 'expired' ? colors.onError : colors.onSecondarySurface;
  const bodyStyle = { ...fonts.bodySmall, color: textColor, flexShrink: 1 };
  const highlight = { fontWeight: 'bold' as const };
  let content: React.ReactNode;
  if (variant === 'expired' && !showWarningDescription) {
    content = <Text style={bodyStyle}>{i18n.t('POSTBACK_EXPIRED')}</Text>;
  } else if (variant === 'expired') {
    content = (
      <Text style={bodyStyle}>
        {`${i18n.t('INSTALLED_APP_POSTBACK_EXPIRED_WARNING_1')} `}
        <Text style={highlight}>{i18n.t('INSTALLED_APP_POSTBACK_EXPIRED_WARNING_2')}</Text>
        {` ${i18n.t('INSTALLED_APP_POSTBACK_EXPIRED_WARNING_3')}`}
      </Text>
    );
  } else if (variant === 'expiringSoon') {
    // This variant is reached only with a positive count, so the zero fallback satisfies the type
    // and is not displayed.
    content = (
      <View style={{ flexShrink: 1 }}>
        <Text style={[bodyStyle, highlight]}>
          {i18n.t('POSTBACK_EXPIRE_SOON_TITLE', { days: shownDays ?? 0 })}
        </Text>
        {showWarningDescription ? (
          <Text style={bodyStyle}>{i18n.t('POSTBACK_EXPIRE_SOON_DESCRIPTION')}</Text>
        ) : null}
      </View>
    );
  } else {
    // Active is also the variant for an absent day count, so the highlighted part is translated
    // with or without a number.
    content = (
      <Text style={bodyStyle}>
        {`${i18n.t('INSTALLED_APP_POSTBACK_INFO_WARNING_1')} `}
        <Text style={highlight}>
          {shownDays !== undefined
            ? i18n.t('INSTALLED_APP_POSTBACK_INFO_WARNING_2', { days: shownDays })
            : i18n.t('INSTALLED_APP_POSTBACK_INFO_WARNING_2')}
        </Text>
        {` ${i18n.t('INSTALLED_APP_POSTBACK_INFO_WARNING_3')}`}
      </Text>
    );
  }
  return (
    <View
      testID={`postback-info-${variant}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: sizes.spacing2,
        padding: sizes.spacing3,
        borderRadius: sizes.radius3,
        backgroundColor: look.card,
      }}
    >
      <Icon source={look.name} size={16} color={look.icon} />
      {content}
    </View>
  );
}
