/*
 * Builds the outer stack from the homeStackScreens table and adds the tab host as one more screen
 * after them. It starts at the splash screen, whatever the table's order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { RouteNames } from '../../core/navigation/RouteNames';
import { MainTabHost } from './mainTabHost';
import { homeStackScreens } from './routeTable';
import { gamesStackScreens } from './tabRouteTable';
import { screensOf } from './screenEntries';
import type { HomeStackParamList } from './paramLists';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home stack: splash and onboarding screens, the screens opened over the tabs, and the tab host. */
export function HomeStackNavigator(): React.JSX.Element {
  // The tab host is registered only when the games table has entries. With an empty table
  // DRAWER_STACK is not a route of this stack, so nothing can navigate to it here.
  return (
    <Stack.Navigator initialRouteName={RouteNames.SPLASH} screenOptions={{ headerShown: false }}>
      {screensOf(homeStackScreens).map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {gamesStackScreens.length > 0 && (
        <Stack.Screen name={RouteNames.DRAWER_STACK} component={MainTabHost} />
      )}
    </Stack.Navigator>
  );
}
