/*
 * Turns the state of the mega-boost, per-game and offerwall stores into banners: none, a single
 * full-width one, or a carousel that turns by itself. Data flows from the stores through derive
 * into a computed list that changes only when the banners' content does, while each countdown
 * reads its own seconds through a separate path. The current page is held both in React state, for
 * the dots, and in a ref, for the interval and the scroll handler. Timer turns, drags and flings
 * all meet in that ref, and one interval at most runs at a time.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { PerGameBoosterState } from '../../../domain/models/PerGameBoosterState';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { useOptionalNavigation } from '../../hooks/useOptionalNavigation';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import type { BoosterRewardStore } from '../../stores/boost/BoosterRewardStore';
import {
  BOOST_TYPES,
  deriveBoostData,
  sortItemsForBanner,
  type BoostColors,
  type BoostItem,
  type MegaBoostState,
} from '../../utils/boost';
import { BannerPicture } from './BannerPicture';
import { BoosterBanner } from './BoosterBanner';

/** The carousel turns every this many milliseconds. */
export const BANNER_TURN_INTERVAL = 8000;

/** What the banners show while the mega-boost store is not registered. */
const IDLE_MEGA: Pick<BoosterRewardStore, keyof MegaBoostState | 'boosterFactor' | 'onBoosterButtonPressed'> =
  {
    isBoosterActive: false,
    isBoosterOnCooldown: false,
    endsIn: 0,
    cooldownEndsIn: 0,
    isAvailable: false,
    boosterFactor: 0,
    onBoosterButtonPressed: () => undefined,
  };

/**
 * The fields whose change must redraw a banner; each is compared by identity. A field that the
 * banner draws but that is absent here would stay stale on screen until something else changed.
 */
const SHOWN_FIELDS = [
  'key',
  'isActive',
  'isOnCooldown',
  'isInactive',
  'factor',
  'title',
  'description',
  'color',
  'icon',
] as const;

const keyOf = (item: BoostItem): string => item.key;

/** Whether two banner lists show the same: alike but for the time left, as long as it is running. */
function sameBanners(a: readonly BoostItem[], b: readonly BoostItem[]): boolean {
  // The length is checked first, so b[i] exists for every i. Items are compared by position, which
  // makes a new order count as a change.
  return (
    a.length === b.length &&
    a.every((item, i) => {
      const other = b[i];
      // Time counts only as running or not: 90000 against 75000 is the same, 1000 against 0 is
      // not. Press handlers are compared by presence because derive creates new closures on each
      // call; a kept older closure still works, as it reads the stores when pressed.
      return (
        SHOWN_FIELDS.every((field) => item[field] === other[field]) &&
        item.timeLeftMs > 0 === other.timeLeftMs > 0 &&
        (item.onPress === undefined) === (other.onPress === undefined)
      );
    })
  );
}

/** The booster banners: one banner, or a carousel that turns every 8 seconds with page dots. */
export const BoosterBannerContainer = observer(function BoosterBannerContainer(): React.JSX.Element | null {
  const theme = useAppTheme();
  const { colors, sizes } = theme;
  const { width: windowWidth } = useWindowDimensions();
  const { navigation } = useOptionalNavigation();
  const [megaStore] = useDependency(AppDependencies.BoosterRewardStore);
  const [perGameStore] = useDependency(AppDependencies.PerGameBoosterStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [bottomSheetStore] = useDependency(AppDependencies.BottomSheetStore);

  // Keeps only the colours that are plain strings. It is memoised because derive depends on it,
  // and a new object per render would rebuild the computed list and the timers' readers.
  const textColors = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(colors).filter(([, value]) => typeof value === 'string'),
      ) as unknown as BoostColors,
    [colors],
  );

  // The four items as the stores hold them now; reading it subscribes to the ticking times too.
  const derive = useMemo(
    () => (): BoostItem[] => {
      const mega = megaStore ?? IDLE_MEGA;
      // The store fields are read inside this function, not in the component body, so MobX ties
      // them to whichever computed value calls it. A missing store falls back to values that mean
      // no boost: zero times, a factor of 1 and the INIT state.
      return deriveBoostData(
        {
          isBoosterActive: mega.isBoosterActive,
          isBoosterOnCooldown: mega.isBoosterOnCooldown,
          isAvailable: mega.isAvailable,
          endsIn: mega.endsIn,
          cooldownEndsIn: mega.cooldownEndsIn,
        },
        {
          usingTimeLeft: perGameStore?.usingTimeLeft ?? 0,
          coolDownTimeLeft: perGameStore?.coolDownTimeLeft ?? 0,
          factor: perGameStore?.factor ?? 1,
        },
        perGameStore?.boosterState ?? PerGameBoosterState.INIT,
        {
          promotionEndsIn: offerwallStore?.promotionEndsIn ?? 0,
          globalPromoFactor: offerwallStore?.globalPromoFactor ?? null,
        },
        {
          locale: i18n,
          theme: { colors: textColors },
          activeGameName: perGameStore?.activeBoosterApp?.name,
          activeGameIconUrl: perGameStore?.activeBoosterApp?.iconUrl,
          onPressMega: () => megaStore?.onBoosterButtonPressed(),
          onPressGame: () => {
            // The click is reported first and the state is read afterwards, so the game opens only
            // if the boost is still ready to activate once onButtonClick has returned.
            perGameStore?.onButtonClick();
            // Outside a navigator there is nowhere to go.
            if (perGameStore?.boosterState === PerGameBoosterState.READY_TO_ACTIVATE && navigation) {
              perGameStore.navigateToGameDetails(navigation);
            }
          },
        },
      );
    },
    [megaStore, perGameStore, offerwallStore, textColors, navigation],
  );
  // The banners re-render when what they show changes, not on each tick of a countdown: the timers
  // read their seconds themselves.
  const shown = useMemo(
    () => computed(() => sortItemsForBanner(derive()), { equals: sameBanners }),
    [derive],
  );
  // While sameBanners holds, the computed value keeps its previous array, so a tick neither
  // re-renders this component nor gives the list new data.
  const items = shown.get();
  const secondsLeft = useMemo(() => {
    // One reader per key, created on first use. The timer memoises its computed value on the
    // reader's identity, so a fresh function per render would make it start over each time.
    const readers = new Map<string, () => number>();
    return (key: string): (() => number) => {
      let reader = readers.get(key);
      if (reader === undefined) {
        // Derives the items afresh, since the times in the kept list may be old. Milliseconds are
        // rounded down: 90500 gives 90, and 999 gives 0, at which the timer shows nothing. An item
        // that is gone also gives 0.
        reader = () => Math.floor((derive().find((item) => item.key === key)?.timeLeftMs ?? 0) / 1000);
        readers.set(key, reader);
      }
      return reader;
    };
  }, [derive]);

  // The unit for page widths, scroll offsets and page numbers alike: a window of 750 points gives
  // pages of 637.5.
  const itemWidth = windowWidth * 0.85;
  const count = items.length;
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<BoostItem>>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Mirrors index for the callbacks. Reading the page from here keeps index out of their
  // dependencies, so a turn does not recreate startTimer and restart the interval.
  const indexRef = useRef(0);

  // Moves ref, state and list together. The move to page 0 is a jump without animation, which
  // spares a wrap from running back through all the pages. Without a mounted list only the numbers
  // change.
  const goTo = useCallback(
    (next: number) => {
      indexRef.current = next;
      setIndex(next);
      listRef.current?.scrollToOffset({ offset: next * itemWidth, animated: next !== 0 });
    },
    [itemWidth],
  );

  // Also serves as the drag handler, so touching the carousel grants a full new period. The old
  // interval is cleared before anything else; otherwise two would run and pages would turn too
  // often.
  const startTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    if (count <= 1) return;
    // The modulo wraps the last page to the first: with three banners, (2 + 1) % 3 is 0. The count
    // is fixed in this closure, and a new count yields a new startTimer, which makes the effect
    // below replace the interval.
    timer.current = setInterval(() => goTo((indexRef.current + 1) % count), BANNER_TURN_INTERVAL);
  }, [count, goTo]);

  // Starts the interval on mount, restarts it when the banner count or page width changes, and
  // stops it on unmount.
  useEffect(() => {
    startTimer();
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [startTimer]);

  // The list shrank below the current page: back to the first.
  useEffect(() => {
    // Example: page 2 of three is current and one banner leaves, so 2 >= 2 sends it to page 0. An
    // empty list is left alone, as it has no page to go to.
    if (count > 0 && indexRef.current >= count) goTo(0);
  }, [count, goTo]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      // Rounds to the nearest page, so an offset of 1275 with pages of 637.5 gives 2. The list is
      // already there, so only ref and state are updated, without scrolling through goTo.
      const next = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      if (next !== indexRef.current) {
        indexRef.current = next;
        setIndex(next);
      }
    },
    [itemWidth],
  );

  const bannerFor = useCallback(
    (item: BoostItem, isList: boolean): React.JSX.Element => {
      // Only a running game boost can be pressed as a whole; the press opens its bottom sheet.
      // Other banners act through their button alone.
      const clickable = item.id === BOOST_TYPES.GAME && item.isActive;
      // The item's time may be outdated here, but only its being nonzero matters, and sameBanners
      // lets a change of that through. A reader makes the banner show the timer in place of the
      // button.
      return (
        <BoosterBanner
          icon={<BannerPicture item={item} isList={isList} />}
          color={item.color}
          title={item.title}
          description={item.description}
          onPress={item.onPress}
          buttonClickEvent={item.buttonClickEvent}
          buttonShowEvent={item.buttonShowEvent}
          secondsLeft={item.timeLeftMs ? secondsLeft(item.key) : undefined}
          isList={isList}
          width={isList ? itemWidth : undefined}
          isClickable={clickable}
          onBannerPress={
            clickable
              ? () => bottomSheetStore?.setBottomSheetContent(BottomSheetContentState.PER_GAME_BOOSTER)
              : undefined
          }
        />
      );
    },
    [secondsLeft, itemWidth, bottomSheetStore],
  );
  // The list's properties stay the same when only the page changes, so that a turn redraws the dots
  // and not every banner.
  const renderItem = useCallback(({ item }: { item: BoostItem }) => bannerFor(item, true), [bannerFor]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<BoostItem> | null | undefined, i: number) => ({
      length: itemWidth,
      offset: itemWidth * i,
      index: i,
    }),
    [itemWidth],
  );
  const contentContainerStyle = useMemo(
    () => ({ paddingHorizontal: sizes.spacing4, gap: sizes.spacing2 }),
    [sizes],
  );

  // This return and the next must stay below all the hooks, since React needs the same hooks in
  // the same order on every render, whatever the count.
  if (count === 0) return null;

  if (count === 1) {
    return (
      <View testID="booster-banners">
        <View
          testID="booster-banner-separator"
          style={{ height: 1, width: '100%', backgroundColor: colors.secondary }}
        />
        {bannerFor(items[0], false)}
      </View>
    );
  }

  // Right after the list shrinks, index can still point past its end until the effect resets it;
  // falling back to 0 keeps one dot marked in that render too.
  const current = index < count ? index : 0;
  return (
    <View testID="booster-banners">
      <FlatList
        ref={listRef}
        testID="booster-banner-list"
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        contentContainerStyle={contentContainerStyle}
        getItemLayout={getItemLayout}
        onScrollBeginDrag={startTimer}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <View
        testID="booster-banner-dots"
        style={{ flexDirection: 'row', justifyContent: 'center', gap: 2, marginVertical: sizes.spacing2 }}
      >
        {items.map((item, i) => (
          <View
            key={item.key}
            testID={i === current ? 'booster-banner-dot-current' : 'booster-banner-dot'}
            style={{
              width: i === current ? 11 : 4,
              height: 4,
              borderRadius: sizes.radius1,
              backgroundColor: i === current ? colors.onPrimarySurface : colors.dimSurface,
            }}
          />
        ))}
      </View>
    </View>
  );
});
