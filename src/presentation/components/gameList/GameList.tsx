import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import type { AppRoute } from '../../../core/navigation/AppRoute';
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { EXP_3669 } from '../../../domain/constants/featureFlags/ExperimentVariant';
import { totalCoinsForApp, type ImpressionToken } from '../../../domain/offerwall';
import { OfferwallEventType } from '../../../domain/usecases/offerwall/OfferwallEventType';
import { i18n } from '../../../i18n/i18n';
import { useDiscoverAppDetailDeepLink } from '../../hooks/offerwall/useDiscoverAppDetailDeepLink';
import { useDependency } from '../../hooks/useDependency';
import { GameListViewabilityConfig } from '../../utils/offerwall/gameListViewabilityConfig';
import { AppCard } from '../appCard/AppCard';
import { AppCardBadge } from '../appCard/AppCardBadge';
import { AppCardSecondBadge } from '../appCard/AppCardSecondBadge';
import { ListCell } from '../layout/ListCell';
import { BodyMedium } from '../text/TextVariants';
import { StandardGameCardFooter, UnifiedGameCardFooter } from './GameCardFooters';

export interface GameListProps {
  loadingComponent: React.ComponentType;
  headerComponent?: React.ComponentType;
  footerComponent?: React.ComponentType;
  emptyListComponent?: React.ComponentType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  shouldScrollToTop?: boolean;
  onRefreshCalled?: () => void;
}

const PLACEMENT = 'discover';

function DefaultEmptyList(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <BodyMedium text={i18n.t('GAME_LIST_NO_APPS')} style={{ textAlign: 'center' }} />
    </View>
  );
}

const isUnified = (app: PartnerApp): boolean =>
  app.eventConfigs?.timeRewardMultiplierConfig?.isPlaytimeWithMultiplier === true;

/** The discover screen's scrolling list of partner games: reloads, impressions, play and details. */
export const GameList = observer(function GameList({
  loadingComponent: Loading,
  headerComponent: Header,
  footerComponent: Footer,
  emptyListComponent,
  contentContainerStyle,
  shouldScrollToTop,
  onRefreshCalled,
}: GameListProps): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<'discover'>>();
  const listRef = useRef<FlatList<PartnerApp>>(null);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const [appDetailsScreenStore] = useDependency(AppDependencies.AppDetailsScreenStore);
  const [boosterRewardStore] = useDependency(AppDependencies.BoosterRewardStore);
  const [clickOfferStore] = useDependency(AppDependencies.ClickOfferStore);
  const [iapStore] = useDependency(AppDependencies.IAPStore);
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  const [userStore] = useDependency(AppDependencies.UserStore);
  const [featureFlags] = useDependency(AppDependencies.FeatureFlagStore);
  const detailsInsteadOfPlay = featureFlags?.is(EXP_3669) ?? false;
  // One setting per mounted list: the list view does not take a changed one.
  const [viewability] = useState(() => [
    GameListViewabilityConfig(({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const tokens: ImpressionToken[] = viewableItems.map((token) => ({
        item: token.item as PartnerApp,
        index: token.index,
      }));
      offerwallStore?.handleOfferwallImpression(tokens);
    }),
  ]);

  const reload = useCallback(
    (force: boolean) => {
      const steps: (() => unknown)[] = [
        () => iapStore?.fetchMessages(),
        () => offerwallStore?.checkUsagePermissionAccepted(),
        () => offerwallStore?.sendRevenueEventsToFacebook(),
        () => clickOfferStore?.loadClickOffers(),
        () => offerwallStore?.fetchOfferwallApps(force),
        () => installedAppsStore?.fetchInstalledApps(),
        () => offerwallStore?.resetImpressions(),
      ];
      // Fire and forget: one failing step does not keep the others from running.
      for (const step of steps) {
        try {
          void step();
        } catch {
          // Each store reports its own failures.
        }
      }
    },
    [iapStore, offerwallStore, clickOfferStore, installedAppsStore],
  );

  useFocusEffect(
    useCallback(() => {
      reload(false);
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') offerwallStore?.checkUsagePermissionAccepted();
      });
      return () => subscription.remove();
    }, [reload, offerwallStore]),
  );

  useEffect(() => {
    if (shouldScrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [shouldScrollToTop]);

  const params = route.params;
  useDiscoverAppDetailDeepLink(params?.packageName);

  // Stable handlers read the latest stores through a ref, so that a memoised card re-renders only
  // when its own game changes, not on each render of the list.
  const latest = useRef({
    boosterRewardStore,
    loggingStore,
    offerwallStore,
    appDetailsScreenStore,
    navigation,
  });
  latest.current = { boosterRewardStore, loggingStore, offerwallStore, appDetailsScreenStore, navigation };

  const play = useCallback((app: PartnerApp, index: number): void => {
    listRef.current?.recordInteraction();
    const current = latest.current;
    const promotionDetails = current.boosterRewardStore?.promotionDetails;
    current.loggingStore?.logAdjoeAdClick(app, index, promotionDetails, PLACEMENT);
    void current.offerwallStore?.launchApp(app, promotionDetails);
  }, []);

  const details = useCallback(async (app: PartnerApp, totalCoins: number): Promise<void> => {
    listRef.current?.recordInteraction();
    const current = latest.current;
    current.appDetailsScreenStore?.setSelectedApp(app);
    current.loggingStore?.logInAppEvent(VLEvents.GAME_DETAILS_NAVIGATE_TO_BUTTON_CLICK);
    await current.appDetailsScreenStore?.onAppDetailClick(app);
    current.navigation.navigate(RouteNames.APP_DETAILS, { isInstalled: false, totalCoins });
  }, []);

  const onListLayout = (): void => {
    if (!(userStore?.shouldReceiveAdjoeOfferWall ?? true)) return;
    offerwallStore?.sendAdjoeOfferwallEvent({ type: OfferwallEventType.FIRST_IMPRESSION });
    offerwallStore?.sendAdjoeOfferwallEvent({ type: OfferwallEventType.CAMPAIGNS_SHOWN });
  };

  const renderItem = useCallback(
    ({ item, index }: { item: PartnerApp; index: number }): React.JSX.Element => (
      <GameListItem
        app={item}
        index={index}
        detailsInsteadOfPlay={detailsInsteadOfPlay}
        onPlay={play}
        onDetails={details}
      />
    ),
    [detailsInsteadOfPlay, play, details],
  );

  // Handed to the list as elements that keep their identity: the list draws a component type passed
  // to it again on every render of its window, which it does for each batch of rows that scrolls in.
  const header = useMemo(() => (Header ? <Header /> : undefined), [Header]);
  const footer = useMemo(() => (Footer ? <Footer /> : undefined), [Footer]);

  const loading = (offerwallStore?.isLoadingApps ?? null) !== null;
  if (loading) return <Loading />;

  return (
    <FlatList
      ref={listRef}
      testID="game-list"
      data={offerwallStore?.allApps ?? []}
      keyExtractor={(app) => app.packageName}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyListComponent ?? DefaultEmptyList}
      contentContainerStyle={contentContainerStyle}
      ItemSeparatorComponent={Separator}
      CellRendererComponent={ListCell}
      viewabilityConfigCallbackPairs={viewability}
      refreshing={loading}
      onRefresh={() => {
        reload(true);
        onRefreshCalled?.();
      }}
      onLayout={onListLayout}
      // Only cards near the viewport stay mounted: each card measures its buttons' visibility. New rows
      // come one at a time, so that drawing them holds a scrolling frame up for a short while only: at
      // one card per batch the list still draws faster than a fast fling brings cards in.
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      windowSize={5}
      updateCellsBatchingPeriod={30}
    />
  );
});

interface GameListItemProps {
  app: PartnerApp;
  index: number;
  detailsInsteadOfPlay: boolean;
  onPlay(app: PartnerApp, index: number): void;
  onDetails(app: PartnerApp, totalCoins: number): Promise<void>;
}

/** One card of the list; memoised, so a render of the list does not redraw the cards. */
const GameListItem = React.memo(function GameListItem({
  app,
  index,
  detailsInsteadOfPlay,
  onPlay,
  onDetails,
}: GameListItemProps): React.JSX.Element {
  const totalCoins = totalCoinsForApp(app);
  const unified = isUnified(app);
  const footerProps = {
    app,
    totalCoins,
    onPlay: () => (detailsInsteadOfPlay ? void onDetails(app, totalCoins) : onPlay(app, index)),
    onDetails: () => void onDetails(app, totalCoins),
    showDetails: !detailsInsteadOfPlay,
  };
  return (
    <AppCard
      app={app}
      badge={<AppCardBadge app={app} />}
      secondaryBadge={unified ? <AppCardSecondBadge app={app} /> : undefined}
      onPressCard={() => onPlay(app, index)}
      bottomView={
        unified ? <UnifiedGameCardFooter {...footerProps} /> : <StandardGameCardFooter {...footerProps} />
      }
    />
  );
});

// Memoised: each cell draws it again on every render of the list's window.
const Separator = React.memo(function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  empty: { padding: 24 },
  separator: { height: 16 },
});
