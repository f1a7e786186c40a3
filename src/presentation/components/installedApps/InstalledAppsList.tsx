/*
 * Lists the games held by the installed-apps store beneath a title and picks the card for each by
 * campaign type. Taps on either kind of card end in the one callback from the parent, which
 * receives the whole game and decides what happens next.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';
import { reportError } from '../../../core/reporting/reportError';
import {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../../../data/offerwall/campaignTypes';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { NormalizedPartnerApp } from '../../../domain/offerwall';
import { i18n } from '../../../i18n/i18n';
import { useDependency } from '../../hooks/useDependency';
import { MainTitle } from '../appBar/MainTitle';
import { InstalledAdvancePlusAppCard } from './InstalledAdvancePlusAppCard';
import { InstalledAppCard } from './InstalledAppCard';

export interface InstalledAppsListProps {
  onInstalledAppPress: (app: NormalizedPartnerApp) => void;
  /**
   * Handed straight to the list, so pull-to-refresh state and its handler belong to the parent.
   */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** The installed games, one card each by campaign type. */
export const InstalledAppsList = observer(function InstalledAppsList({
  onInstalledAppPress,
  refreshControl,
}: InstalledAppsListProps): React.JSX.Element {
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  // Spreading reads the list during the observed render, so additions and removals redraw it, and
  // it gives FlatList a new array reference, without which it may skip the update. A missing store
  // yields an empty list with just the title. Package names serve as keys and so must be unique in
  // the list.
  const apps = [...(installedAppsStore?.installedApps ?? [])];
  return (
    <FlatList
      testID="installed-apps-list"
      data={apps}
      keyExtractor={(app) => app.packageName}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListHeaderComponent={<MainTitle title={i18n.t('NAVIGATION_INSTALLED_APPS')} />}
      renderItem={({ item }) => {
        switch (item.campaignType) {
          case CAMPAIGN_TYPE_ADVANCE_PLUS:
            return (
              <InstalledAdvancePlusAppCard
                partnerApp={item}
                onInformationClick={() => onInstalledAppPress(item)}
              />
            );
          case CAMPAIGN_TYPE_ADVANCE:
          // Advance and play-time games share one card, which tells them apart itself.
          case CAMPAIGN_TYPE_PLAYTIME:
            return <InstalledAppCard partnerApp={item} onPress={() => onInstalledAppPress(item)} />;
          default:
            // An unexpected type is reported and its row stays empty, so one odd record does not
            // take the other games off the screen.
            reportError(`Unknown campaign type in InstalledList: ${String(item.campaignType)}`);
            return null;
        }
      }}
    />
  );
});
