/*
 * Lists the boosts as cards in a sheet, fed by the mega boost, per-game boost and offerwall
 * stores. Their values are copied into plain objects during render, with idle constants in place
 * of a store that is not available. From these, one helper derives the items and another sorts
 * them, and each resulting item becomes a card. The sheet store serves only the close control.
 * Because the component is a MobX observer, changes to the store values it reads draw the list
 * again.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { PerGameBoosterState } from '../../../domain/models/PerGameBoosterState';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import {
  BOOST_PRIORITY,
  deriveBoostData,
  sortItemsForBottomSheet,
  type GlobalPromotion,
  type MegaBoostState,
  type PerGameBoostTimes,
} from '../../utils/boost';
import { getPerGameBoosterAppColor, getPerGameBoosterAppIcon } from '../../utils/perGameBoosterAppStyle';
import { BoostOverView } from '../bottomSheet/variants/BoostOverView';
import { BodyMedium } from '../text/BodyMedium';
import { HeadlineSmall } from '../text/TextVariants';
import { BottomSheetBoostCard } from './BottomSheetBoostCard';

/**
 * Stands in for an absent store with nothing running and no time left, so the derivation below
 * gets a complete object.
 */
const IDLE_MEGA: MegaBoostState = {
  isBoosterActive: false,
  isBoosterOnCooldown: false,
  endsIn: 0,
  cooldownEndsIn: 0,
  isAvailable: false,
};
/**
 * A factor of 1 leaves an amount unchanged, which fits a boost that is not there.
 */
const IDLE_GAME: PerGameBoostTimes = { usingTimeLeft: 0, coolDownTimeLeft: 0, factor: 1 };
const NO_PROMOTION: GlobalPromotion = { promotionEndsIn: 0, globalPromoFactor: null };

/** Every boost with its state: running ones first, then the default order. */
export const BoostsOverviewBottomSheet = observer(function BoostsOverviewBottomSheet(): React.JSX.Element {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // A store may be absent, so each one is read below through a fallback or an optional access.
  const [mega] = useDependency(AppDependencies.BoosterRewardStore);
  const [perGame] = useDependency(AppDependencies.PerGameBoosterStore);
  const [offerwall] = useDependency(AppDependencies.OfferwallStore);
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);

  // The fields are read here, during render, so that MobX tracks each of them every time. Reads
  // inside the memo callback would be skipped whenever the cached list is reused, and updates
  // could be missed.
  const megaState: MegaBoostState = mega
    ? {
        isBoosterActive: mega.isBoosterActive,
        isBoosterOnCooldown: mega.isBoosterOnCooldown,
        endsIn: mega.endsIn,
        cooldownEndsIn: mega.cooldownEndsIn,
        isAvailable: mega.isAvailable,
      }
    : IDLE_MEGA;
  const gameTimes: PerGameBoostTimes = perGame
    ? {
        usingTimeLeft: perGame.usingTimeLeft,
        coolDownTimeLeft: perGame.coolDownTimeLeft,
        factor: perGame.factor,
      }
    : IDLE_GAME;
  // Without a store the game boost counts as being in its initial state.
  const gameState = perGame?.boosterState ?? PerGameBoosterState.INIT;
  const promotion: GlobalPromotion = offerwall
    ? { promotionEndsIn: offerwall.promotionEndsIn, globalPromoFactor: offerwall.globalPromoFactor }
    : NO_PROMOTION;
  // Also decides whether a game counts as available in the sorting step. With no offered game the
  // list has three rows: mega, evening and weekend.
  const activeApp = perGame?.activeBoosterApp ?? null;
  // The helper returns several colours for a package; the cards receive only the first.
  const gameColor = activeApp ? getPerGameBoosterAppColor(activeApp.packageName, theme.colors)[0] : '';

  // The state objects above can be new on every render, so they would defeat the memo as
  // dependencies. Their single values compare equal as long as nothing has changed.
  const { isBoosterActive, isBoosterOnCooldown, endsIn, cooldownEndsIn, isAvailable } = megaState;
  const { usingTimeLeft, coolDownTimeLeft, factor } = gameTimes;
  const { promotionEndsIn, globalPromoFactor } = promotion;
  // Derivation comes first, then sorting, because the order depends on the derived state. A
  // changed remaining time is a dependency too, so a countdown update rebuilds the items, while a
  // render for another reason reuses them. Any new input to the derivation must also be added to
  // the dependency list, or the cards would show old values.
  const items = useMemo(
    () =>
      sortItemsForBottomSheet(
        deriveBoostData(
          { isBoosterActive, isBoosterOnCooldown, endsIn, cooldownEndsIn, isAvailable },
          { usingTimeLeft, coolDownTimeLeft, factor },
          gameState,
          { promotionEndsIn, globalPromoFactor },
        ),
        { activeBoosterAvailable: activeApp !== null, priority: BOOST_PRIORITY },
      ),
    [
      isBoosterActive,
      isBoosterOnCooldown,
      endsIn,
      cooldownEndsIn,
      isAvailable,
      usingTimeLeft,
      coolDownTimeLeft,
      factor,
      gameState,
      promotionEndsIn,
      globalPromoFactor,
      activeApp,
    ],
  );

  // The safe-area insets pad the content at the top and bottom, keeping it clear of notches and
  // system bars. Closing does nothing when the sheet store is absent.
  return (
    <BoostOverView
      backDropColor={theme.colors.primary}
      showEvent={VLEvents.BOOST_OVERVIEW_BOTTOM_SHEET_SHOW}
      onPressClose={() => sheet?.collapse()}
      contentComponent={
        <View style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
          <HeadlineSmall text={i18n.t('BOOST_BS_TITLE')} />
          <BodyMedium text={i18n.t('BOOST_BS_DESC')} style={{ textAlign: 'center' }} />
          {items.map((item) => (
            <BottomSheetBoostCard
              key={item.key}
              id={item.id}
              data={item}
              theme={theme}
              getPerGameBoosterAppIcon={getPerGameBoosterAppIcon}
              activeBoosterApp={activeApp}
              promoColor={gameColor}
              isOnCooldown={item.isOnCooldown}
            />
          ))}
        </View>
      }
    />
  );
});
