/*
 * Loads the payout data while the device is connected, turns route parameters into navigation, and
 * hosts the nested payout stack beside the gift-card modals. A category requested by the route is
 * written to the core store and then opened on the options screen, at once or as soon as the
 * store's categories contain it. The chosen tab flows down as a prop and is cleared on leaving.
 * Components inside the stack open the explore modal through GiftCardExploreContext.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { RequestStatus } from '../../core/flavor/RequestStatus';
import { isTorvane } from '../../core/flavor/flavorFlags';
import { RouteNames } from '../../core/navigation/RouteNames';
import { PayoutType } from '../../data/types/PayoutType';
import { AppDependencies } from '../../core/di/AppDependencies';
import { VLEvents } from '../../domain/constants/analytics/VLEvents';
import { PushWooshEvents } from '../../domain/constants/PushWooshEvents';
import type { PayoutCategory } from '../../domain/models/PayoutCategory';
import { GiftCardExploreModal } from '../../presentation/components/giftCard/GiftCardExploreModal';
import { GiftCardSuccessModal } from '../../presentation/components/giftCard/GiftCardSuccessModal';
import { PayoutLoginHost } from '../../presentation/components/paypalLogin/PayoutLoginHost';
import { LoadingSpinner } from '../../presentation/components/spinner/LoadingSpinner';
import { useDependency } from '../../presentation/hooks/useDependency';
import { useScreenLogging } from '../../presentation/hooks/useScreenLogging';
import {
  getCashPayouts,
  getCategoryForPrizeOutType,
} from '../../presentation/utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import { GiftCardExploreContext } from './GiftCardExploreContext';
import { PayoutNestedStack } from './PayoutNestedStack';
import { withDataRefresh } from './withDataRefresh';
import type { PayoutStackParamList } from '../navigation/paramLists';

function PayoutsContentBody(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PayoutStackParamList, 'payouts'>>();
  const params = route.params;
  const [core] = useDependency(AppDependencies.CorePayoutStore);
  const [graphQL] = useDependency(AppDependencies.GraphQLPayoutStore);
  const [clickOffers] = useDependency(AppDependencies.ClickOfferStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const { isConnected } = useNetInfo();
  const [showGiftCardExplore, setShowGiftCardExplore] = useState(false);
  // A stable function keeps the context value equal across renders, so consumers are not redrawn
  // on its account.
  const openGiftCardExplore = useCallback(() => setShowGiftCardExplore(true), []);

  useScreenLogging(VLEvents.PAYOUTS_SCREEN_SHOW);

  useEffect(() => {
    // isConnected is null until the connection state is known, so null and false both wait; each
    // change to true starts the loads.
    if (isConnected !== true) return;
    if (isTorvane) void graphQL?.getTypesGraphQL();
    else core?.getPayoutTypes();
    clickOffers?.loadClickOffers();
    // Loads again on every change to the connected state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  const openOptions = useCallback(
    (category: PayoutCategory | null) =>
      navigation.navigate(RouteNames.PAYOUTS, {
        screen: RouteNames.PAYOUT_OPTIONS,
        params: { category: category ?? undefined },
      }),
    [navigation],
  );

  // setParams merges at the top level only, so the nested params object is replaced as a whole.
  // The tab is cleared in both places, as the nested value is the one handed to the stack below.
  const clearTabChoice = useCallback(
    () => navigation.setParams({ current_tab: undefined, params: { current_tab: undefined } }),
    [navigation],
  );
  // The focus callback does nothing but return clearTabChoice as its cleanup, which therefore runs
  // on blur and on unmount.
  useFocusEffect(useCallback(() => clearTabChoice, [clearTabChoice]));

  const categories = core?.categories;
  const faceVerificationVisible = core?.faceVerificationVisible;
  const requestingCategory = params?.requestingCategory;
  const categoryName = params?.categoryName;
  // A category passed directly wins over a name, and the name is compared with optionType, not
  // with the display name. With categoryName 'paypal' and an empty list nothing is found and the
  // effect ends; it runs again when categories change and then opens the match.
  // faceVerificationVisible is not read inside: as a dependency it makes the effect open the
  // category again when it changes.
  useEffect(() => {
    const category =
      requestingCategory ??
      (categoryName ? categories?.find((candidate) => candidate.optionType === categoryName) : undefined);
    if (!category) return undefined;
    core?.setCategory(category);
    openOptions(category);
    // As the effect's cleanup this runs before each rerun as well as on unmount, but only after a
    // pass that opened a category.
    return clearTabChoice;
  }, [
    requestingCategory,
    categoryName,
    categories,
    faceVerificationVisible,
    core,
    openOptions,
    clearTabChoice,
  ]);

  const payoutTypes = core?.payoutTypes;
  const giftCardCategory = useMemo(
    () => (isTorvane ? getCategoryForPrizeOutType(getCashPayouts(payoutTypes ?? [])) : null),
    [payoutTypes],
  );
  // Without a gift-card category the options screen still opens, with category undefined, while
  // the store and both log calls are skipped.
  const exploreGiftCards = (): void => {
    if (giftCardCategory?.optionType === PayoutType.VOUCHER_SPONSORED) {
      logger?.logPushwooshEvent(PushWooshEvents.PAYOUT_CATEGORY_CLICKED, { category: giftCardCategory.name });
    }
    if (giftCardCategory) core?.setCategory(giftCardCategory);
    openOptions(giftCardCategory);
    if (giftCardCategory) logger?.logSelectMerchantCardClick(giftCardCategory.name);
    setShowGiftCardExplore(false);
  };

  const nestedTab = params?.params?.current_tab;
  // The spinner replaces the nested stack, so the stack's state is dropped during a load and it
  // mounts afresh afterwards. The modals and PayoutLoginHost stand outside that branch and stay
  // mounted through it.
  return (
    <View testID="payouts-content" style={styles.fill}>
      {isTorvane && showGiftCardExplore ? (
        <GiftCardExploreModal
          onClose={() => setShowGiftCardExplore(false)}
          onExploreOffers={exploreGiftCards}
        />
      ) : null}
      {isTorvane && core?.isPrizeOutSuccessful ? (
        <GiftCardSuccessModal
          onClose={() => core.setPrizeOutSuccessful(false)}
          onExploreOffers={() => core.setPrizeOutSuccessful(false)}
        />
      ) : null}
      {core?.getPayoutTypesRequestResult === RequestStatus.LOADING ? (
        <LoadingSpinner />
      ) : (
        <GiftCardExploreContext.Provider value={openGiftCardExplore}>
          <PayoutNestedStack currentTab={nestedTab} />
        </GiftCardExploreContext.Provider>
      )}
      <PayoutLoginHost />
    </View>
  );
}

/** The payouts body: the loads, the route parameters, the nested stack and the gift-card modals. */
export const PayoutsContent = withDataRefresh(observer(PayoutsContentBody));

const styles = StyleSheet.create({ fill: { flex: 1 } });
