/*
 * Lays out the details page from ready-made sections. The caller builds the header, the footer and
 * the detail slots and passes them as nodes; this component adds the video, the badge and the
 * postback warning itself, using the game and the window figures. It keeps no state: scroll events
 * go straight back to the caller.
 */
import React from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isExpiringSoon } from '../../utils/offerwall/postbackWindow';
import { PostbackInfo } from '../installedApps/PostbackInfo';
import { AppDetailsBadge } from './AppDetailsBadge';
import { AppVideo } from './AppVideo';

export interface AppDetailsContentProps {
  app: PartnerApp;
  isInstalled: boolean;
  isMostProfitable: boolean;
  isUsersChoice: boolean;
  headerSection: React.ReactNode;
  iapDetails: React.ReactNode;
  rewardDetails: React.ReactNode;
  advanceDetails: React.ReactNode;
  staticDetails: React.ReactNode;
  footerSection: React.ReactNode;
  /**
   * Fires at most about every 16 ms while scrolling, by `scrollEventThrottle`, so the handler
   * should stay cheap.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isExpired: boolean;
  /**
   * Read together with `isExpired`: the warning shows if the window has ended or if
   * `isExpiringSoon` accepts this number.
   */
  leftDays: number;
}

/** The details page: header, scrolling content and the footer with the launch button. */
export function AppDetailsContent({
  app,
  isMostProfitable,
  isUsersChoice,
  headerSection,
  iapDetails,
  rewardDetails,
  advanceDetails,
  staticDetails,
  footerSection,
  onScroll,
  isExpired,
  leftDays,
}: AppDetailsContentProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The mere presence of this config turns the purchase badge on; a config without a rate still
  // does, and the rate is then undefined.
  const purchase = app.eventConfigs?.inAppPurchaseRewardConfig;
  return (
    <View style={{ flex: 1, backgroundColor: colors.primarySurface }}>
      {headerSection}
      <ScrollView
        testID="app-details-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ padding: sizes.spacing4 }}
      >
        <AppVideo app={app} />
        <AppDetailsBadge
          isMostProfitable={isMostProfitable}
          isUsersChoice={isUsersChoice}
          showIapBanner={purchase !== undefined}
          exchangeRate={purchase?.exchangeRate}
        />
        {isExpired || isExpiringSoon(leftDays) ? (
          <PostbackInfo isExpired={isExpired} leftDays={leftDays} showWarningDescription />
        ) : null}
        {iapDetails}
        {rewardDetails}
        {advanceDetails}
        {staticDetails}
        <View style={{ height: sizes.spacing4 }} />
      </ScrollView>
      {footerSection}
    </View>
  );
}
