/*
 * Draws the reward panel of a game with multiplier events and, when the game is installed, wraps
 * it in a banner with the time to the next level. The configured events feed both the list of
 * cards and the search for the active one, which determines the boosted reward and the boost
 * panel. The level status from the hook and the asynchronously loaded next level together give the
 * expiry clock, which is kept in state.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import { getActiveEvent, getTimeUntilEventExpires } from '../../../../domain/offerwall';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { usePlaytimeLevelStatus } from '../../../hooks/offerwall/usePlaytimeLevelStatus';
import { multiplierOf } from '../../../utils/offerwall/multiplierEvents';
import { secondsToTimeHHMMSS } from '../../../utils/timeUtils';
import { CoinAmountVariants } from '../../coins/CoinAmountVariants';
import { BodySmall, LabelMedium, TitleMedium, TitleSmall } from '../../text/TextVariants';
import { EventItem } from './EventItem';

export interface TasksProps {
  app: PartnerApp;
  isInstalled: boolean;
}

/** The multiplier tasks of a unified play-time game: per-minute reward, the running boost and the events. */
export function Tasks({ app, isInstalled }: TasksProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // This and the other hooks run before the early return for games that are not installed, because
  // hooks must be called in the same order on every render.
  const status = usePlaytimeLevelStatus(app);
  const configEvents = app.eventConfigs?.timeRewardMultiplierConfig?.events;
  // Keeps one empty array while the configuration has no events. A new array on each render would
  // change the effect's dependencies and request the next level every time.
  const events = useMemo(() => configEvents ?? [], [configEvents]);
  // The value of the first reward entry serves as the base coins per minute; an empty
  // configuration gives 0. The entries must therefore arrive with level one in front.
  const levelOne = app.rewardConfig[0]?.value ?? 0;
  // Stays empty until the next level has been loaded for the first time.
  const [expiryText, setExpiryText] = useState('');
  const active = getActiveEvent(events);
  // An active event alone is not enough: a game that is not installed shows the plain reward and
  // no boost panel.
  const boostShown = active !== null && isInstalled;
  // Also computed when no event is active, but used only where the boost is shown. With 5 coins
  // and a factor of 200 percent this is 2, so the panel shows 5 struck through beside 10.
  const boostFactor = multiplierOf(active?.multiplierFactorPercentage);

  useEffect(() => {
    // Tied to this run of the effect, so an answer that arrives after a newer run or after
    // unmounting is ignored.
    let current = true;
    // Looked up again from the same list rather than taken from the render, so the effect depends
    // on the memoized list and not on the lookup's result.
    const event = getActiveEvent(events);
    // Read before the request starts. The calculation thus uses the seconds of this run, and a
    // changed status starts a run of its own.
    const remaining = status.remainingSecondsToNextLevel;
    // Called below without its app object, so an implementation must not rely on "this".
    const next = app.getNextRewardLevel;
    // Without a loader no request starts and no cleanup is needed; the panel then shows a zero
    // time instead of the state text.
    if (!next) return;
    next().then(
      (level) => {
        if (current)
          setExpiryText(
            secondsToTimeHHMMSS(getTimeUntilEventExpires(event, app.rewardConfig, remaining, level)),
          );
      },
      // After the last level there is no next one: the previous text stays.
      () => undefined,
    );
    // React calls this before the next run and on unmount. The request itself continues; only its
    // result is dropped.
    return () => {
      current = false;
    };
  }, [app, events, status]);

  // Built once and returned either alone or inside the installed banner, so both cases share the
  // same panel. The top margin is smaller inside the banner, which brings its own outer margin.
  const inner = (
    <View
      style={{
        marginTop: isInstalled ? sizes.spacing1 : sizes.spacing4,
        padding: sizes.spacing4,
        borderRadius: sizes.radius4,
        backgroundColor: colors.secondarySurface,
        gap: sizes.spacing3,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <TitleSmall text={i18n.t('UNIFIED_PLAYTIME_PER_MIN_REWARD')} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing1 }}>
          {boostShown ? <CoinAmountVariants.BodyMedium coins={levelOne} state="strikethrough" /> : null}
          <CoinAmountVariants.Large
            coins={boostShown ? levelOne * boostFactor : levelOne}
            isIconRight={false}
          />
        </View>
      </View>
      <View style={{ borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.outline }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing2 }}>
        <Icon source="auto-fix" size={20} color={colors.primary} />
        <TitleSmall text={i18n.t('UNIFIED_PLAYTIME_BOOST')} />
      </View>
      {boostShown ? (
        <View testID="unified-active-boost" style={{ gap: sizes.spacing2 }}>
          <BodySmall text={i18n.t('UNIFIED_PLAYTIME_CONTINUE_PLAYING')} />
          <View
            style={{ padding: sizes.spacing3, borderRadius: sizes.radius3, backgroundColor: colors.promo5 }}
          >
            <TitleMedium
              text={`${boostFactor}x ${i18n.t('UNIFIED_PLAYTIME_BOOST_ACTIVE')}`}
              style={{ color: 'on-primary' }}
            />
            <View
              style={{
                marginTop: sizes.spacing2,
                padding: sizes.spacing2,
                borderRadius: sizes.radius2,
                backgroundColor: colors.promo5Container,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing1 }}>
                <Icon source="rocket-launch" size={18} color={colors.promo5} />
                <LabelMedium text={i18n.t('UNIFIED_PLAYTIME_ACTIVE_FOR')} />
              </View>
              <LabelMedium text={app.getNextRewardLevel ? expiryText : secondsToTimeHHMMSS(0)} />
            </View>
          </View>
        </View>
      ) : null}
      <ScrollView
        horizontal
        nestedScrollEnabled
        style={{ maxHeight: 300 }}
        showsHorizontalScrollIndicator={false}
      >
        {events.map((event, index) => (
          <EventItem key={`${event.eventName}${index}`} event={event} coinsForLevelOne={levelOne} />
        ))}
      </ScrollView>
    </View>
  );
  // The banner below exists only for installed games, since only there is the time to the next
  // level shown.
  if (!isInstalled) return inner;
  return (
    <View
      testID="unified-installed"
      style={{
        marginTop: sizes.spacing4,
        padding: sizes.spacing2,
        borderRadius: sizes.radius4,
        backgroundColor: colors.secondaryContainer,
      }}
    >
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: sizes.spacing1 }}
      >
        <Icon source="controller-classic" size={18} color={colors.onSecondaryContainer} />
        <LabelMedium
          text={`${i18n.t('UNIFIED_PLAYTIME_KEEP_PLAYING')} ${secondsToTimeHHMMSS(status.remainingSecondsToNextLevel)}`}
        />
      </View>
      {inner}
    </View>
  );
}
