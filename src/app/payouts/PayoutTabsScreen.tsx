/*
 * Shows reward categories on two side-by-side pages, vouchers at index 0 and cash payouts at index
 * 1, inside one horizontal paging scroll view. Both pages derive their categories from the core
 * store's payoutTypes, and the second page exists only while there are cash categories. A tap on a
 * category goes through openCategory, which writes the choice to the core store and navigates to
 * its options; a voucher option goes through onVoucherOption to the voucher store. The title bar,
 * title taps and swipes share the selected index and the measured page width.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ViewToken,
} from 'react-native';
import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { isDorrel, isTorvane } from '../../core/flavor/flavorFlags';
import { RouteNames } from '../../core/navigation/RouteNames';
import { MerchantType } from '../../data/types/MerchantType';
import { PayoutType } from '../../data/types/PayoutType';
import { AppDependencies } from '../../core/di/AppDependencies';
import { VLEvents } from '../../domain/constants/analytics/VLEvents';
import { PushWooshEvents } from '../../domain/constants/PushWooshEvents';
import type { PayoutCategory } from '../../domain/models/PayoutCategory';
import { i18n } from '../../i18n/i18n';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { MainTitle } from '../../presentation/components/appBar/MainTitle';
import { PayoutCategoryCard } from '../../presentation/components/payoutLists/PayoutCategoryCard';
import { TwoColumnCategoryList } from '../../presentation/components/payoutLists/TwoColumnCategoryList';
import { VoucherMerchantCategories } from '../../presentation/components/payoutLists/VoucherMerchantCategories';
import { SmallPayoutCategoryCard } from '../../presentation/components/payoutSheets/SmallPayoutCategoryCard';
import { PayoutPendingNotice } from '../../presentation/components/payoutCards/PayoutPendingNotice';
import { useDependency } from '../../presentation/hooks/useDependency';
import type { LoggingStore } from '../../presentation/stores/logging/LoggingStore';
import {
  getCashPayouts,
  getCategoryForPrizeOutType,
  getVoucherCategoriesFromPayoutTypes,
} from '../../presentation/utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import type { VoucherOptionItem } from '../../presentation/utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { DeepLinkPayoutTabs } from '../../core/navigation/DeepLinkPayoutTabs';
import { GiftCardBanner } from './GiftCardBanner';
import { GiftCardExploreContext } from './GiftCardExploreContext';
import type { PayoutNestedParamList } from '../navigation/paramLists';

type ViewabilityPairs = NonNullable<FlatListProps<PayoutCategory>['viewabilityConfigCallbackPairs']>;

/**
 * An item counts as seen once 30 percent of it is visible, and waitForInteraction false lets the
 * rows of the first draw count before the user has scrolled.
 */
const THIRTY_PERCENT = { itemVisiblePercentThreshold: 30, waitForInteraction: false };

function tabTitles(): { vouchers: string; payout: string } {
  // Both flavors share the alternative wording. The upper-cased titles also serve as React keys in
  // the tab bar, so the two texts must differ in each language.
  const special = isTorvane || isDorrel;
  return {
    vouchers: i18n.t(special ? 'COUPON_DEALS' : 'SPECIAL_OFFERS').toUpperCase(),
    payout: i18n.t(special ? 'MORE_REWARDS' : 'MORE_PAYOUTS').toUpperCase(),
  };
}

/**
 * Builds the viewability pairs for one list. FlatList rejects changed pairs after mounting, so
 * they are created once and merchantType stays at its first value; only the logger may change
 * later.
 */
function useImpressionPairs(
  logger: LoggingStore | null,
  merchantType: MerchantType,
): { current: ViewabilityPairs } {
  const latest = useRef(logger);
  // Without a dependency list this effect runs after each render of the caller, so a logger that
  // arrives after the first render still reaches the callback built back then.
  useEffect(() => {
    latest.current = logger;
  });
  // Fixed for the list's life; the callback reads the logger through a reference.
  const [pairs] = useState<{ current: ViewabilityPairs }>(() => ({
    current: [
      {
        viewabilityConfig: THIRTY_PERCENT,
        onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<PayoutCategory>[] }) => {
          // position is the index among the items now visible, not in the whole list: when the
          // third and fourth categories are on screen, they are logged with 0 and 1.
          viewableItems.forEach(({ item }, position) =>
            latest.current?.logPayoutMerchantImpression(
              item.name,
              item.provider ?? '',
              position,
              merchantType,
            ),
          );
        },
      },
    ],
  }));
  return pairs;
}

/** The vouchers and payout tabs of the payouts screen. */
export const PayoutTabsScreen = observer(function PayoutTabsScreen({
  route,
}: {
  route: RouteProp<PayoutNestedParamList, 'payoutTabs'>;
}): React.JSX.Element {
  const params = route.params ?? {};
  const navigation = useNavigation();
  const [core] = useDependency(AppDependencies.CorePayoutStore);
  const [vouchers] = useDependency(AppDependencies.VouchersStore);
  const [graphQL] = useDependency(AppDependencies.GraphQLPayoutStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // PayoutsContent provides this callback, which opens the gift-card modal that stands outside the
  // nested stack.
  const showGiftCardExplore = useContext(GiftCardExploreContext);

  const payoutTypes = core?.payoutTypes;
  // The empty-array fallback is made inside the memo, so while the store has no types the
  // dependency stays undefined and the list is not rebuilt on each render.
  const cashCategories = useMemo(() => getCashPayouts(payoutTypes ?? []), [payoutTypes]);
  const voucherCategories = useMemo(
    () => getVoucherCategoriesFromPayoutTypes(payoutTypes ?? []),
    [payoutTypes],
  );
  // Serves only as a switch for the gift-card banner; outside Torvane it is null and no banner is
  // drawn.
  const giftCardCategory = useMemo(
    () => (isTorvane ? getCategoryForPrizeOutType(cashCategories) : null),
    [cashCategories],
  );
  const hasPayoutTab = cashCategories.length > 0;
  // The initializer runs at mount only. A requested payout tab is taken when cash categories are
  // present at that moment; a later change of currentTab does not move the selection.
  const [selectedTab, setSelectedTab] = useState(() =>
    params.currentTab?.toLowerCase() === DeepLinkPayoutTabs.PAYOUT && hasPayoutTab ? 1 : 0,
  );
  // If the cash categories vanish, index 0 is shown while selectedTab keeps its value, so the
  // earlier choice comes back together with the categories.
  const tab = hasPayoutTab ? selectedTab : 0;
  // Starts from the window width so that the pages have a size on the first draw; the root view's
  // onLayout then puts in the measured width. A measured 0 is passed over by ||, which keeps the
  // later division by pageWidth valid.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const pager = useRef<ScrollView>(null);
  const voucherImpressions = useImpressionPairs(logger, MerchantType.VOUCHER);
  const moneyImpressions = useImpressionPairs(logger, MerchantType.MONEY);

  // Loads on each focus, so also on coming back from the options screen, and again if the store
  // instance changes while focused.
  useFocusEffect(
    useCallback(() => {
      void graphQL?.getTypesGraphQL();
    }, [graphQL]),
  );

  const openCategory = (category: PayoutCategory, fromPictureCard = false): void => {
    if (!fromPictureCard) {
      if (category.optionType === PayoutType.VOUCHER_SPONSORED) {
        logger?.logPushwooshEvent(PushWooshEvents.PAYOUT_CATEGORY_CLICKED, { category: category.name });
      }
      // PayoutsContent opens a category while its route names one, and does so again when the
      // store's categories change. Clearing the name keeps such a rerun from replacing the
      // category just tapped.
      navigation.getParent()?.setParams({ categoryName: undefined });
    }
    // The category travels both in the store and as a route parameter; the store is set first so
    // that it is current when the options screen mounts.
    core?.setCategory(category);
    navigation.navigate(RouteNames.PAYOUT_OPTIONS, { category });
    logger?.logSelectMerchantCardClick(category.name);
  };

  const onVoucherOption = (item: VoucherOptionItem): void => {
    // While a payout runs the selection it pays out must stay as it is.
    if (core?.isPayoutRunning === true) return;
    logger?.logPushwooshEvent(PushWooshEvents.PAYOUT_VOUCHER_CLICKED, { category: item.category.name });
    // Category and option are both in the core store before the voucher store hears of the click,
    // so whatever the click sets off finds the complete selection.
    core?.setCategory(item.category);
    core?.setPayoutOption(item.option);
    vouchers?.onPayoutCardClick(item.option);
  };

  // On Torvane, Coinbase and Revolut get the small card with just an image and pass true, so
  // openCategory skips the push event and the parent reset for them.
  const renderCategory = ({ item }: { item: PayoutCategory }): React.JSX.Element =>
    isTorvane && (item.optionType === PayoutType.COINBASE || item.optionType === PayoutType.REVOLUT) ? (
      <SmallPayoutCategoryCard face={{ imageUri: item.imagePath }} onPress={() => openCategory(item, true)} />
    ) : (
      <PayoutCategoryCard category={item} onPress={() => openCategory(item)} />
    );

  // A single merchant entry is enough to switch the vouchers page to the merchant view; the plain
  // category list, with its impression pairs, is the fallback for an empty list.
  const merchantTypes = vouchers?.merchantTypes ?? [];
  const titles = tabTitles();
  // State is set before the animation, so the title lights up at once, whereas a swipe changes it
  // when its momentum ends. At a page width of 390, index 1 scrolls to x = 390.
  const selectTab = (index: number): void => {
    setSelectedTab(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const vouchersTab = (
    <View
      testID="payout-tab-vouchers"
      style={[styles.page, { width: pageWidth }]}
      onLayout={() => logger?.logInAppEvent(VLEvents.PAYOUT_VOUCHER_SCREEN_SHOW)}
    >
      {merchantTypes.length > 0 ? (
        <VoucherMerchantCategories categories={merchantTypes} itemClick={onVoucherOption} />
      ) : (
        <TwoColumnCategoryList
          data={voucherCategories}
          renderItem={renderCategory}
          viewAbilityConfigCallbackPairs={voucherImpressions}
          onLayout={() => logger?.logPayoutMerchantShow(MerchantType.VOUCHER, voucherCategories.length)}
          listHeaderComponent={() => (
            <Text style={styles.voucherHeader}>
              {`${i18n.t('LIMITED_TIME_OFFER_ONE_LINE')} \n ${i18n.t('TEN_MORE')} ${i18n.t('COUPON_DESCRIPTION')}`}
            </Text>
          )}
        />
      )}
    </View>
  );

  // On Torvane the prizeout category gets no card in the list. hasPayoutTab still counts it, so
  // the tab remains even when prizeout is the sole cash category.
  const payoutList = isTorvane
    ? cashCategories.filter((category) => category.optionType !== PayoutType.PRIZEOUT)
    : cashCategories;
  const payoutTab = hasPayoutTab ? (
    <View
      testID="payout-tab-payout"
      style={[styles.page, { width: pageWidth }]}
      onLayout={() => {
        logger?.logInAppEvent(VLEvents.PAYOUT_MONEY_SCREEN_SHOW);
        // The count is taken before the Torvane filter: three cash categories, one of them
        // prizeout, log 3 while two cards are drawn.
        logger?.logPayoutMerchantShow(MerchantType.MONEY, cashCategories.length);
      }}
    >
      <TwoColumnCategoryList
        data={payoutList}
        renderItem={renderCategory}
        viewAbilityConfigCallbackPairs={moneyImpressions}
        listHeaderComponent={
          giftCardCategory ? () => <GiftCardBanner onDetails={showGiftCardExplore} /> : undefined
        }
      />
    </View>
  ) : null;

  // After a swipe the offset is divided by the page width and rounded, so 389.6 / 390 gives tab 1
  // in spite of the fraction. contentOffset comes from the same index and width, which lets the
  // pager open on the second page when the first choice is 1.
  return (
    <View
      style={styles.screen}
      onLayout={(event) => setPageWidth(event.nativeEvent.layout.width || pageWidth)}
    >
      <MainTitle title={i18n.t('NAVIGATION_REWARDS')} style={styles.title} textColor="on-primary" />
      {core?.isPayoutPending === true ? <PayoutPendingNotice /> : null}
      <View style={styles.tabBar} accessibilityRole="tablist">
        {[titles.vouchers, ...(hasPayoutTab ? [titles.payout] : [])].map((title, index) => (
          <Pressable
            key={title}
            testID={`payout-tab-title-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={[styles.tab, tab === index && styles.selectedTab]}
            onPress={() => selectTab(index)}
          >
            <Text
              style={[
                styles.tabTitle,
                {
                  color:
                    tab === index
                      ? LegacyColors.payout_selected_tab_text
                      : LegacyColors.payout_unselected_tab_text,
                },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: tab * pageWidth, y: 0 }}
        onMomentumScrollEnd={(event) =>
          setSelectedTab(Math.round(event.nativeEvent.contentOffset.x / pageWidth))
        }
      >
        {vouchersTab}
        {payoutTab}
      </ScrollView>
    </View>
  );
});

/**
 * An unselected tab carries a transparent border as thick as the selected one, so a switch
 * recolours the line without moving the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 16 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: LegacyColors.tabs_divider_color },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: LegacyColors.payout_selected_tab_text },
  tabTitle: { fontWeight: 'bold', fontSize: 14 },
  page: { flex: 1 },
  voucherHeader: { color: LegacyColors.white, textAlign: 'center', fontSize: 16, paddingVertical: 8 },
});
