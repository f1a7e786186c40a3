/*
 * Draws the wallet store's entries as a sectioned list and decides when to reload them. Entries
 * are merged with the installed apps and grouped by date; each row then passes through fade,
 * shimmer and status wrappers around its card. The focus, foreground and visibility callbacks
 * outlive single renders, so they read the stores through the `latest` ref instead of capturing
 * them. The `reported` set links two of them: gaining focus empties it, and logging a voucher
 * fills it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, type SectionListData, type ViewToken } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { PayoutStatus } from '../../../data/backend/PayoutStatus';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { VoucherType } from '../../../data/types/VoucherType';
import { WalletEntryType } from '../../../data/types/WalletEntryType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { fakeWalletEntry } from '../../../domain/models/fakeWalletEntry';
import { i18n } from '../../../i18n/i18n';
import { PendingIcon } from '../../../res/shared/images/PendingIcon';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useAppState } from '../../hooks/useAppState';
import { useDependency } from '../../hooks/useDependency';
import { formatDateTime } from '../../utils/dateUtils';
import {
  groupEntriesByDate,
  mergeAppsWithWalletEntries,
  type WalletListEntry,
  type WalletSection,
} from '../../utils/walletEntryHelpers';
import { StatusWrapper } from '../snackbars/StatusWrapper';
import { DateSeparator } from './DateSeparator';
import { FadeInView } from './FadeInView';
import { ShimmerWrapper } from './ShimmerWrapper';
import { WalletEntryRow } from './WalletEntryRow';

export interface WalletListProps {
  header?: React.ReactElement;
  footer?: React.ReactElement;
  backgroundColor?: string;
  walletCardRenderer?: (entry: WalletListEntry) => React.ReactElement;
}

/**
 * Shared constants rather than fresh `[]` literals: a new array on each render would change the
 * dependencies of the `realSections` memo and regroup the wallet every time.
 */
const NO_ENTRIES: WalletEntriesData[] = [];
const NO_APPS: PartnerApp[] = [];
const ANIMATED_ROWS = 10;
/**
 * An item counts as visible once half of it shows. With `waitForInteraction` off, what is on
 * screen at first can be reported before the user touches the list.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: false };
const DAY_FORMAT: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  timeZone: 'UTC',
};

type RowKeySource = Partial<Pick<WalletEntriesData, 'type' | 'createdOn'>> & { value?: { amount?: number } };

/**
 * The index separates entries that agree in type, time and amount. A missing amount counts as 0,
 * and `join` turns undefined or null parts into empty text, so `rowKey({}, null)` gives "--0-".
 */
function rowKey(entry: RowKeySource, index: number | null): string {
  return [entry.type, entry.createdOn, entry.value?.amount ?? 0, index].join('-');
}

/** A day section's report key: the row-key rule over the section, which has no row fields. */
const SECTION_REPORT_KEY = rowKey({}, null);

/** The section's day "YYYY-MM-DD" as 5 May 2023, the same day in every time zone. */
function dayTitle(day: string): string {
  try {
    // Midnight UTC and the UTC zone in DAY_FORMAT belong together. Formatted in New York time,
    // 2023-05-05T00:00:00Z would read as 4 May.
    return formatDateTime(`${day}T00:00:00Z`, DAY_FORMAT).date;
  } catch {
    // A day that cannot be formatted is headed by its raw text instead of breaking the whole list.
    return day;
  }
}

/**
 * The id is compared with undefined, so an id of 0 still qualifies, whereas an empty category name
 * does not.
 */
function firstLoggableVoucher(section: WalletSection): WalletListEntry | undefined {
  return section.data.find(
    (entry) =>
      entry.type === WalletEntryType.VOUCHER_SPONSORED &&
      entry.extra?.option?.option.id.id !== undefined &&
      Boolean(entry.extra.option.category.name),
  );
}

/**
 * The wallet history in one section per day, newest first, with placeholder sections while the wallet
 * loads. Reloads on focus, on return to the foreground while focused, and on pull; logs one voucher row
 * impression per focus.
 */
export const WalletList = observer(function WalletList({
  header,
  footer,
  backgroundColor,
  walletCardRenderer,
}: WalletListProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [wallet] = useDependency(AppDependencies.WalletStore);
  const [installed] = useDependency(AppDependencies.InstalledAppsStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const isLoading = wallet?.isLoadWalletRequestLoading ?? false;
  const entries = wallet?.entries ?? NO_ENTRIES;
  const installedApps = installed?.installedApps ?? NO_APPS;

  const placeholderSections = useMemo(() => groupEntriesByDate(fakeWalletEntry.entries), []);
  // Recomputed when either array is replaced. Changing an array in place keeps its reference and
  // therefore the old sections.
  const realSections = useMemo(
    () => groupEntriesByDate(mergeAppsWithWalletEntries(entries, installedApps)),
    [entries, installedApps],
  );
  // A reload also swaps rows that are already shown for the placeholders until the flag drops.
  const sections = isLoading ? placeholderSections : realSections;

  const reported = useRef(new Set<string>());
  const latest = useRef({ wallet, logger });
  // Has no dependency list, so it runs after each render and keeps the ref current. It stands
  // before the focus effect so that, within one commit, the ref is updated first.
  useEffect(() => {
    latest.current = { wallet, logger };
  });

  // The empty dependency list keeps the callback stable. Were it rebuilt on each render, the
  // effect would run again while still focused, clearing the reported impressions and asking for
  // another load.
  useFocusEffect(
    useCallback(() => {
      reported.current.clear();
      const store = latest.current.wallet;
      if (store && !store.isLoadWalletRequestLoading) void store.loadWallet();
    }, []),
  );

  const isFocused = useIsFocused();
  // A ref, so that the foreground handler sees the focus at the time of the event.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  useAppState({
    onForeground: () => {
      const store = latest.current.wallet;
      if (focused.current && store && !store.isLoadWalletRequestLoading) void store.loadWallet();
    },
  });

  // Fixed for the list's life: the list takes no later change of its visibility callbacks.
  const [viewabilityPairs] = useState(() => [
    {
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<WalletListEntry>[] }) => {
        for (const token of viewableItems) {
          // Section headers carry a null index and rows a number, so only header tokens go on. A
          // voucher is thus logged when the heading of its day comes into view, not its own row.
          if (token.index !== null || !token.section) continue;
          // The key is the same for every section, so one logged voucher ends reporting for all
          // days until the next focus. The key is added only after logging; a day without a
          // qualifying voucher leaves the chance to a later one.
          if (reported.current.has(SECTION_REPORT_KEY)) return;
          const voucher = firstLoggableVoucher(token.section as WalletSection);
          const option = voucher?.extra?.option;
          if (!voucher || !option) continue;
          const kind = voucher.extra?.code ? VoucherType.COUPON_OPTION : VoucherType.DEAL_OPTION;
          latest.current.logger?.logWalletCardShow(kind, option.category.name, option.option.id.id);
          reported.current.add(SECTION_REPORT_KEY);
        }
      },
    },
  ]);

  // Rows and days of the list's first drawing stand still; those that arrive later (the loaded wallet
  // in place of its placeholders, a new entry) fade in, the first rows of a day one after another.
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);

  // The index counts within the day. Row 0 starts at once, row 9 after 720 ms, and rows from index
  // 10 on appear without animation, which keeps long days from trailing in.
  const renderItem = ({ item, index }: { item: WalletListEntry; index: number }): React.JSX.Element => (
    <FadeInView animate={drawn.current && index < ANIMATED_ROWS} delay={80 * index}>
      <ShimmerWrapper isLoading={isLoading}>
        <StatusWrapper
          show={item.extra?.status === PayoutStatus.PENDING}
          text={i18n.t('PENDING')}
          color={colors.customYellow}
          icon={<PendingIcon width={16} height={16} />}
        >
          {walletCardRenderer ? walletCardRenderer(item) : <WalletEntryRow entry={item} />}
        </StatusWrapper>
      </ShimmerWrapper>
    </FadeInView>
  );

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<WalletListEntry, WalletSection>;
  }): React.JSX.Element => (
    <FadeInView animate={drawn.current}>
      <DateSeparator date={dayTitle(section.title)} isLoading={isLoading} />
    </FadeInView>
  );

  // At most 10 items are drawn at first and 5 more per batch, so a long history does not hold up
  // the first frame. Placeholder keys use the index alone and so never match the key of a loaded
  // row.
  return (
    <SectionList<WalletListEntry, WalletSection>
      testID="wallet-list"
      style={{ backgroundColor: backgroundColor ?? colors.primarySurface }}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(item, index) => (isLoading ? `shimmer-${index}` : rowKey(item, index))}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      viewabilityConfigCallbackPairs={viewabilityPairs}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void wallet?.loadWallet()} />}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
    />
  );
});

const styles = StyleSheet.create({ content: { gap: 8, paddingBottom: 16 } });
