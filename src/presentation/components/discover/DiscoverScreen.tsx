/*
 * Composes the main screen: an app bar above a game list whose header and footer are built here
 * from store state. Most of the work is in effects that turn requests held elsewhere into one
 * action each: a route parameter opens the affiliate screen, a store flag opens the survey wall,
 * and another scrolls the list up. Each request is cleared once handled, so that it does not fire
 * again and the next one counts as a change. The payout locker's state decides whether the locker
 * header and the booster banners are shown, and is passed on to the tab bar's visibility. Stores
 * may be undefined on a render, hence the defaults and the optional calls.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { focusedRouteParams } from '../../../core/navigation/focusedRouteParams';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { AppRoute } from '../../../core/navigation/AppRoute';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { reportError } from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDiscoverScreenBottomSheets } from '../../hooks/offerwall/useDiscoverScreenBottomSheets';
import { useLogGotAdjoeOfferwall } from '../../hooks/offerwall/useLogGotAdjoeOfferwall';
import { useDependency } from '../../hooks/useDependency';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { useInAppReview } from '../../hooks/useInAppReview';
import { usePayoutLocker } from '../../hooks/usePayoutLocker';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import { useSessionLogging } from '../../hooks/useSessionLogging';
import { useBitlabsOfferwallMonetization } from '../../hooks/monetization/useBitlabsOfferwallMonetization';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { shouldReceiveThirdPartyOfferWalls } from '../../utils/userUtils';
import { MainAppBar } from '../appBar/MainAppBar';
import { MainTitle } from '../appBar/MainTitle';
import { Divider } from '../dividers/Divider';
import { GameList } from '../gameList/GameList';
import { UnlockRewardsBanner } from '../gameList/UnlockRewardsBanner';
import { SurveyCard } from '../monetization/SurveyCard';
import { UseMonetizationComponent } from '../monetization/UseMonetizationComponent';
import { LoadingSpinner } from '../spinner/LoadingSpinner';
import { BodySmall, TitleMedium } from '../text/TextVariants';
import { AppLockerHeader } from './AppLockerHeader';

/**
 * Takes the place of the games when the list has none; the growing text column keeps long
 * translations beside the icon.
 */
function EmptyGameList(): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty}>
      <Icon source="gamepad-variant-outline" size={32} color={colors.onSecondarySurface} />
      <View style={styles.grow}>
        <TitleMedium text={i18n.t('EMPTY_GAME_LIST_HEADER')} style={{ textAlign: 'left' }} />
        <BodySmall text={i18n.t('EMPTY_GAME_LIST_DESCRIPTION')} />
      </View>
    </View>
  );
}

/** Whether the parameters are exactly those the screen asks the games tab for. */
const asksForTabs = (params: object | undefined): boolean =>
  params !== undefined &&
  Object.keys(params).length === 1 &&
  (params as { showTabs?: unknown }).showTabs === true;

/** The main screen: the main app bar over the game list with its locker header and permission banner. */
export const DiscoverScreen = observer(function DiscoverScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<'discover'>>();
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [boosterStore] = useDependency(AppDependencies.BoosterRewardStore);
  const [userStore] = useDependency(AppDependencies.UserStore);
  const [sheetStore] = useDependency(AppDependencies.BottomSheetStore);
  const { isBitlabsSdkReady, initBitlabs, onPressBitlabsButton } = useBitlabsOfferwallMonetization();
  const locker = usePayoutLocker();
  // Held true just long enough for one pass to the list; the two scroll effects below raise and
  // lower it.
  const [shouldScrollToTop, setShouldScrollToTop] = useState(false);

  useHardwareBackButton();
  useDiscoverScreenBottomSheets();
  useLogGotAdjoeOfferwall({
    loading: offerwallStore?.loading ?? false,
    playtimeApps: offerwallStore?.playtimeAppsLength ?? 0,
    advanceApps: offerwallStore?.advanceAppsLength ?? 0,
    advancePlusApps: offerwallStore?.advancePlusAppsLength ?? 0,
  });
  useScreenLogging(VLEvents.DISCOVER_SCREEN_SHOW);
  useSessionLogging();
  useInAppReview();

  useEffect(() => {
    void initBitlabs();
    // Prepared once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isPayoutsLocked, neededAmount, updateShowTabs } = locker;
  // Loads the reward again when the lock opens or closes or the needed amount changes, and for the
  // first time once the store is there.
  useEffect(() => {
    void boosterStore?.loadAdjoeBoosterReward();
  }, [boosterStore, isPayoutsLocked, neededAmount]);

  // The referral link of a deep link, once.
  const open = route.params?.open;
  // Blanking the parameter gives this callback a new identity, so the focus effect runs once more
  // and stops at the first line. Without that step, each return to this screen would send the user
  // to the affiliate route again.
  const openAffiliate = useCallback(() => {
    if (open !== 'affiliate') return;
    navigation.navigate(RouteNames.AFFILIATE);
    navigation.setParams({ open: '' });
  }, [open, navigation]);
  useFocusEffect(openAffiliate);

  // Has no dependency list because the focused route can change without any value here changing,
  // so it looks after every render. The name check keeps it from navigating while another screen
  // is in front.
  useEffect(() => {
    if (
      !navigationRef.isReady() ||
      (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name !== RouteNames.GAMES
    )
      return;
    // Comes before the early return below, so a changed lock state is passed on even when the
    // route parameters are already right.
    updateShowTabs(!isPayoutsLocked);
    // Asked again with the same parameter, the navigation would hand out a new state and draw its
    // navigators again, changing nothing.
    if (asksForTabs(focusedRouteParams(navigationRef.getRootState(), RouteNames.GAMES_STACK))) return;
    navigation.navigate(RouteNames.GAMES_STACK, { showTabs: true });
  });

  const user = userStore?.user ?? null;
  const email = user?.email;
  // Depends on the address and not on the user object, so reloading the user with the same email
  // sends nothing again. A failure is reported and does not disturb the screen.
  useEffect(() => {
    if (!email) return;
    offerwallStore?.setEmailToPushWoosh(email).catch((failure: unknown) => {
      reportError(`Opt In Email: ${String(failure)}`);
    });
  }, [email, offerwallStore]);

  // Read during rendering, because the observer follows only what it reads there; a read inside
  // the effect alone would not cause a new render.
  const showBitlabSurvey = offerwallStore?.showBitlabSurvey ?? false;
  useEffect(() => {
    if (!showBitlabSurvey) return;
    // A request while the wall is not ready is dropped.
    if (isBitlabsSdkReady) onPressBitlabsButton();
    // Lowered whether or not the wall could open. The effect then runs again, sees false and
    // returns, and the next request is a change from false to true.
    offerwallStore?.setShowBitlabSurvey(false);
    // Acts on the request only, not on a new handler identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showBitlabSurvey, offerwallStore]);

  const scrollToTop = offerwallStore?.scrollToTop ?? false;
  // The store's flag is moved into local state and lowered at once, so the store is ready for the
  // next request while this one still travels to the list.
  useEffect(() => {
    if (!scrollToTop) return;
    setShouldScrollToTop(true);
    offerwallStore?.setScrollToTop(false);
  }, [scrollToTop, offerwallStore]);
  // Runs after the render that passed true to the list, and takes it back so that a later request
  // is again a change from false to true.
  useEffect(() => {
    if (shouldScrollToTop) setShouldScrollToTop(false);
  }, [shouldScrollToTop]);

  // Such a user counts as having granted the permission: the banner and the divider are left out
  // of the header, and the monetization block is added to the footer.
  const thirdPartyUser = shouldReceiveThirdPartyOfferWalls(user);
  const permissionGranted = (offerwallStore?.usagePermissionAccepted ?? false) || thirdPartyUser;

  // Taken apart so that the memo below can depend on single values and not on the identity of the
  // locker object.
  const { amount, progress, isLoading: lockerLoading } = locker;
  // A new header type only when what it shows changes: the list remounts its header on a new type.
  const Header = useMemo(
    () =>
      function DiscoverListHeader(): React.JSX.Element {
        return (
          <View style={styles.header}>
            {isPayoutsLocked ? (
              <>
                {!permissionGranted ? <Divider /> : null}
                <AppLockerHeader
                  amount={amount}
                  requiredAmount={neededAmount}
                  progress={progress}
                  isLoading={lockerLoading}
                />
              </>
            ) : null}
            <MainTitle title={i18n.t('DISCOVER_TAB_GAMES')} />
            {!permissionGranted ? <UnlockRewardsBanner /> : null}
          </View>
        );
      },
    [isPayoutsLocked, permissionGranted, amount, neededAmount, progress, lockerLoading],
  );

  // Memoised for the same reason as the header: a function made on each render would be a new
  // component type, and the footer would be mounted anew each time.
  const Footer = useMemo(
    () =>
      function DiscoverListFooter(): React.JSX.Element {
        return (
          <View>
            <SurveyCard
              onPress={() => sheetStore?.setBottomSheetContent(BottomSheetContentState.SURVEY_FIRST)}
            />
            {thirdPartyUser ? <UseMonetizationComponent /> : null}
          </View>
        );
      },
    [sheetStore, thirdPartyUser],
  );

  // The list receives component types, not elements, so header and footer get their data through
  // the closures above and not through props.
  return (
    <View style={styles.screen} testID="discover-screen">
      <MainAppBar showBoosterBanners={!isPayoutsLocked} />
      <GameList
        loadingComponent={LoadingSpinner}
        headerComponent={Header}
        footerComponent={Footer}
        emptyListComponent={EmptyGameList}
        contentContainerStyle={styles.content}
        shouldScrollToTop={shouldScrollToTop}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  header: { gap: 16, marginBottom: 16 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1 },
});
