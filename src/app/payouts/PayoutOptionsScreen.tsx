/*
 * Shows the options of the category held in the core payout store and starts a payout from them.
 * The screen observes the stores, so a change of category, catalogue, balance or running payout
 * redraws it. A press on an ordinary card stores the selection, logs it and starts the flow of the
 * category's provider, whereas the provider cards start theirs from a button of their own. Cards
 * are disabled while a payout runs, and the press handler checks the same condition again.
 */
import React, { useEffect, useMemo } from 'react';
import { isDorrel, isFalvix, isQuenmar, isTorvane } from '../../core/flavor/flavorFlags';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { PayoutOption } from '../../data/records/payout/PayoutCatalogue';
import { PayoutType } from '../../data/types/PayoutType';
import { AppDependencies } from '../../core/di/AppDependencies';
import { VLEvents } from '../../domain/constants/analytics/VLEvents';
import { i18n } from '../../i18n/i18n';
import { MainTitle } from '../../presentation/components/appBar/MainTitle';
import { PayoutCategoryHeader } from '../../presentation/components/payoutCards/PayoutCategoryHeader';
import { PayoutOptionCardDefault } from '../../presentation/components/payoutCards/PayoutOptionCardDefault';
import { PayoutOptionCardWithCoins } from '../../presentation/components/payoutCards/PayoutOptionCardWithCoins';
import { PayoutPendingNotice } from '../../presentation/components/payoutCards/PayoutPendingNotice';
import { getOptionMoneyText } from '../../presentation/components/payoutCards/optionTexts';
import {
  PayoutOptionCardCoinBase,
  PayoutOptionCardRevolut,
} from '../../presentation/components/providerPayouts/ProviderOptionCards';
import { useDependency } from '../../presentation/hooks/useDependency';
import { useHardwareBackButtonOrExit } from '../../presentation/hooks/useHardwareBackButtonOrExit';
import { usePayoutProviderStores } from '../../presentation/hooks/usePayoutProviderStores';
import {
  getCashPayouts,
  getCategoryForPrizeOutType,
} from '../../presentation/utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import { payoutProviderFlow } from '../../presentation/stores/payout/payoutProviderFlows';
import { getOptionsForCategory } from '../../presentation/utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { HowItWorks } from './HowItWorks';

const usesCoinsCard = isQuenmar || isFalvix;

/** The options of the selected payout category as a two-column grid; a press starts its provider's flow. */
export const PayoutOptionsScreen = observer(function PayoutOptionsScreen(): React.JSX.Element | null {
  const navigation = useNavigation();
  useHardwareBackButtonOrExit(() => navigation.goBack());
  const [core] = useDependency(AppDependencies.CorePayoutStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const providers = usePayoutProviderStores();
  const [wallet] = useDependency(AppDependencies.WalletStore);
  // Without a wallet store the balance counts as 0, so the provider cards' buttons are disabled
  // for any option that costs units.
  const balance = wallet?.balance ?? 0;
  // While a payout runs, no card starts another.
  const running = core?.isPayoutRunning === true;
  const category = core?.category;
  const payoutTypes = core?.payoutTypes;
  // Looked up in the Torvane flavour only, and again only when the catalogue changes. Its one use
  // is to decide whether the how-it-works block may appear.
  const giftCardCategory = useMemo(
    () => (isTorvane ? getCategoryForPrizeOutType(getCashPayouts(payoutTypes ?? [])) : null),
    [payoutTypes],
  );
  const isRevolut = category?.optionType === PayoutType.REVOLUT;

  useEffect(() => {
    if (isRevolut) logger?.logInAppEvent(VLEvents.PAYOUT_REVOLUT_OPTIONS_SCREEN_SHOW);
    // Logged once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, with or without a category.
  if (!category) return null;
  const options = getOptionsForCategory(category, payoutTypes);

  const onPress = (option: PayoutOption): void => {
    // Category and running state are read from the store at the moment of the press, so a payout
    // that began after the last render still blocks it.
    const selected = core?.category;
    if (!core || !selected || core.isPayoutRunning === true) return;
    // The selection is stored before the flow starts, so the flow finds the category and option in
    // the store. An option type without a flow starts nothing, though the selection and the log
    // entry remain.
    core.setCategory(selected);
    core.setPayoutOption(option);
    logger?.logPayoutClick(selected.name, selected.provider ?? '', option.units);
    payoutProviderFlow(selected.optionType, providers)?.start(option);
  };

  const Card = usesCoinsCard ? PayoutOptionCardWithCoins : PayoutOptionCardDefault;
  return (
    <View testID="payout-options-screen" style={styles.screen}>
      <MainTitle title={i18n.t('NAVIGATION_REWARDS')} textColor="on-primary" />
      <PayoutCategoryHeader
        category={category}
        isDorrel={isDorrel}
        isTorvane={isTorvane}
        onBackPress={() => navigation.goBack()}
      />
      {core?.isPayoutPending === true ? <PayoutPendingNotice /> : null}
      <FlatList
        data={options}
        numColumns={2}
        keyExtractor={(option) => String(option.id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        fadingEdgeLength={10}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          category.optionType === PayoutType.PRIZEOUT && giftCardCategory ? <HowItWorks /> : null
        }
        renderItem={({ item }) => {
          // A Coinbase option gets its own card in Torvane only and falls through to the common
          // card elsewhere; a Revolut option gets its own card in every flavour.
          const isCoinbaseCard = isTorvane && item.type === PayoutType.COINBASE;
          if (isCoinbaseCard || item.type === PayoutType.REVOLUT) {
            const ProviderCard = isCoinbaseCard ? PayoutOptionCardCoinBase : PayoutOptionCardRevolut;
            const valueText = getOptionMoneyText(item);
            // An option may cost exactly the balance: 100 units with a balance of 100 leave the
            // button enabled, 100 with 99 disable it, and a running payout disables it in either
            // case.
            return (
              <ProviderCard
                option={item}
                headerTitle={valueText}
                bodyTitle={String(item.units)}
                bodyDesc={i18n.t(isCoinbaseCard ? 'COINBASE_DESC' : 'REVOLUT_DESC', {
                  amount: valueText,
                  currency: item.payout?.currency ?? '',
                })}
                buttonDisabled={item.units > balance || running}
                // The card body does nothing; its own button starts the provider's flow.
                onPress={() => undefined}
              />
            );
          }
          // The common card is not compared with the balance here; only a running payout disables
          // it.
          return <Card option={item} disabled={running} onPress={() => onPress(item)} />;
        }}
      />
    </View>
  );
});

/**
 * The 100 points of bottom padding let the last row scroll clear of the lower edge of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, gap: 12 },
  row: { gap: 12, justifyContent: 'space-between' },
  content: { gap: 12, paddingBottom: 100 },
});
