import { compareStructural, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { secondsToTime } from '../../utils/timeUtils';
import { FilledSecondaryButton } from '../buttons/ButtonVariants';
import { LabelMedium, LabelSmall, TitleSmall } from '../text/TextVariants';
import { BoosterBannerTimeBox } from './BoosterBannerTimeBox';

export interface BoosterBannerProps {
  icon?: React.ReactNode;
  title?: string;
  description?: string;
  color?: string;
  onPress?: () => void;
  /** Seconds left of a running boost. */
  endsIn?: number;
  /** Reads the seconds left of a running boost: only the timer re-renders as they change. */
  secondsLeft?: () => number;
  /** A carousel page of `width`, with rounded corners. */
  isList?: boolean;
  width?: number;
  buttonClickEvent?: InAppEvent;
  buttonShowEvent?: InAppEvent;
  onBannerPress?: () => void;
  isClickable?: boolean;
}

/** The first two units of the remaining time: days and hours, hours and minutes, or minutes and seconds. */
export function bannerTimeUnits(seconds: number): [string, string] {
  const [first = '', second = ''] = secondsToTime(seconds)
    .split(':')
    .map((unit) => unit.trim());
  return [first, second];
}

/**
 * The "ends in" label over the first two units of the time left; observes what `secondsLeft` reads, but
 * renders only when a shown unit changes (not each second while days and hours or hours and minutes show),
 * and then redraws only the box whose unit changed.
 */
const BoosterBannerTimer = observer(function BoosterBannerTimer({
  secondsLeft,
}: {
  secondsLeft: () => number;
}): React.JSX.Element | null {
  const units = useMemo(
    // Under a second left the boost has no whole second to show: neither timer nor button.
    () =>
      computed(() => (secondsLeft() > 0 ? bannerTimeUnits(secondsLeft()) : null), {
        equals: compareStructural,
      }),
    [secondsLeft],
  );
  const shown = units.get();
  if (shown === null) return null;
  const [first, second] = shown;
  return (
    <View testID="booster-banner-timer" style={{ alignItems: 'center' }}>
      <EndsInLabel />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <BoosterBannerTimeBox text={first} />
        <TimeSeparator />
        <BoosterBannerTimeBox text={second} />
      </View>
    </View>
  );
});

const EndsInLabel = React.memo(function EndsInLabel(): React.JSX.Element {
  return <LabelSmall text={i18n.t('BOOSTER_BANNER_ENDS_IN')} style={{ color: 'onPromo3' }} />;
});

const TimeSeparator = React.memo(function TimeSeparator(): React.JSX.Element {
  return <TitleSmall text=":" style={{ color: 'onPromo3' }} />;
});

/** One booster banner: picture, title and description, and a timer or an activate button. */
export function BoosterBanner({
  icon,
  title,
  description,
  color,
  onPress,
  endsIn,
  secondsLeft,
  isList = false,
  width,
  buttonClickEvent,
  buttonShowEvent,
  onBannerPress,
  isClickable = false,
}: BoosterBannerProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  let action: React.ReactNode = null;
  if (secondsLeft) {
    action = <BoosterBannerTimer secondsLeft={secondsLeft} />;
  } else if (endsIn) {
    action = <BoosterBannerTimer secondsLeft={() => endsIn} />;
  } else if (onPress && buttonShowEvent && buttonClickEvent) {
    action = (
      <FilledSecondaryButton
        testID="booster-banner-activate"
        color={colors.primarySurface}
        textColor={colors.onPrimarySurface}
        text={i18n.t('BOOSTER_BANNER_ACTIVATE_BUTTON')}
        showEvent={buttonShowEvent}
        clickEvent={buttonClickEvent}
        onPress={onPress}
      />
    );
  }
  const listed = isList && width !== undefined;
  const banner = (
    <View
      testID="booster-banner"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        maxHeight: 45,
        gap: sizes.spacing2,
        paddingEnd: sizes.spacing2,
        backgroundColor: color,
        overflow: 'hidden',
        ...(listed ? { width, borderRadius: sizes.radius2 } : { width: '100%' }),
      }}
    >
      {icon}
      <View style={{ flex: 1 }}>
        <LabelMedium text={title} numberOfLines={1} style={{ color: 'onPromo3', textAlign: 'left' }} />
        <LabelMedium text={description} numberOfLines={1} style={{ color: 'onPromo3', textAlign: 'left' }} />
      </View>
      {action}
    </View>
  );
  if (!isClickable || !onBannerPress) return banner;
  return (
    <Pressable testID="booster-banner-press" style={listed ? { width } : undefined} onPress={onBannerPress}>
      {banner}
    </Pressable>
  );
}
