import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouteNames } from '../../core/navigation/RouteNames';
import { afterNextPaint } from '../../core/scheduling/afterNextPaint';
import { holdRequestsUntilPainted } from '../../core/scheduling/requestHold';
import { i18n } from '../../i18n/i18n';
import { loadSheetContents } from '../../presentation/components/bottomSheet/host/SheetContentRegistry';
import type { TextKey } from '../../i18n/translationKeys';
import { usePayoutLocker } from '../../presentation/hooks/usePayoutLocker';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { GamesStackNavigator } from './GamesStackNavigator';
import { PayoutStackNavigator } from './PayoutStackNavigator';
import type { MainTabParamList } from './paramLists';
import { payoutStackScreens, tabScreens } from './tabRouteTable';
import type { ScreenComponent } from './screenEntries';
import { TabIcon, type TabIconKind } from './TabIcon';
import { TabLabel } from './TabLabel';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The padding the tab library gives each item inside the bar. */
const TAB_ITEM_PADDING = 5;

/** The tab library's label of a tab: our own, as wide as the tab. */
const label =
  (text: string) =>
  ({ color }: { color: string }): React.JSX.Element => (
    <TabLabel text={text} color={color} itemPadding={TAB_ITEM_PADDING} />
  );

interface TabDefinition {
  name: keyof MainTabParamList;
  component: ScreenComponent<MainTabParamList> | undefined;
  labelKey: TextKey;
  icon: TabIconKind;
}

type MountedTab = TabDefinition & { component: ScreenComponent<MainTabParamList> };

/** The tabs behind the payout lock, in bar order; a tab whose screen is not in the build is left out. */
function unlockedTabs(): MountedTab[] {
  const tabs: TabDefinition[] = [
    {
      name: RouteNames.MY_GAMES,
      component: tabScreens.active,
      labelKey: 'NAVIGATION_INSTALLED_APPS',
      icon: 'library',
    },
    {
      name: RouteNames.PAYOUT_STACK,
      component: payoutStackScreens.length > 0 ? PayoutStackNavigator : undefined,
      labelKey: 'NAVIGATION_REWARDS',
      icon: 'payouts',
    },
    { name: RouteNames.WALLET, component: tabScreens.wallet, labelKey: 'MY_WALLET', icon: 'library' },
    {
      name: RouteNames.PROFILE,
      component: tabScreens.profile,
      labelKey: 'NAVIGATION_PROFILE',
      icon: 'profile',
    },
  ];
  return tabs.filter((tab): tab is MountedTab => tab.component !== undefined);
}

/**
 * The tab host, mounted as "drawerStack". While payouts are locked only the games tab exists and the
 * bar is hidden; once they are unlocked the other tabs and the bar appear.
 */
export function MainTabNavigator(): React.JSX.Element {
  // The host's first commit starts the main screen's requests (its stores' loads, the list's reload):
  // none of their answers can be in its first frame, which is drawn before they are sent.
  useState(holdRequestsUntilPainted);
  const { isPayoutsLocked } = usePayoutLocker();
  const [showTabs, setShowTabs] = useState(false);
  // The flag trails the lock by one render: the first render never shows the tabs.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setShowTabs(!isPayoutsLocked), [isPayoutsLocked]);
  // The main screen opens sheets soon after it appears: their code is fetched once its first frame is
  // drawn (where it is not bundled), so that they need not wait for it and the frame does not wait for the
  // fetch's start. A failed fetch is tried again by the first sheet.
  useEffect(() => {
    afterNextPaint(() => {
      loadSheetContents().catch(() => undefined);
    });
  }, []);
  const insets = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName={RouteNames.GAMES_STACK}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: LegacyColors.primary,
        tabBarInactiveTintColor: LegacyColors.grey,
        // Each item pads itself by 5 points: the bar's own top space is 12 less those 5, and the icon box
        // is as tall as the icon, so that icon, gap and one label line fit into the 66 points.
        tabBarIconStyle: { height: 24 },
        tabBarStyle: showTabs
          ? {
              backgroundColor: LegacyColors.black,
              borderTopWidth: 0,
              height: 66 + insets.bottom,
              paddingTop: 12 - TAB_ITEM_PADDING,
              paddingBottom: insets.bottom,
            }
          : { display: 'none' },
      }}
    >
      <Tab.Screen
        name={RouteNames.GAMES_STACK}
        component={GamesStackNavigator}
        // Discover asks its tab for the bar by this parameter after its first render: given at once, that
        // request changes nothing, and the navigators need not draw again before the first frame.
        initialParams={{ showTabs: true }}
        options={{
          tabBarLabel: showTabs ? label(i18n.t('HEADER_DISCOVER')) : () => null,
          tabBarAccessibilityLabel: showTabs ? i18n.t('HEADER_DISCOVER') : undefined,
          tabBarIcon: ({ focused, color, size }) =>
            showTabs ? <TabIcon kind="discover" focused={focused} color={color} size={size} /> : null,
        }}
      />
      {showTabs &&
        unlockedTabs().map(({ name, component, labelKey, icon }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarLabel: label(i18n.t(labelKey)),
              tabBarAccessibilityLabel: i18n.t(labelKey),
              tabBarIcon: ({ focused, color, size }) => (
                <TabIcon kind={icon} focused={focused} color={color} size={size} />
              ),
            }}
          />
        ))}
    </Tab.Navigator>
  );
}
