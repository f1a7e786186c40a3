/*
 * Turns the gamesStackScreens table into a native stack without headers, one screen for each
 * entry, so a screen is added in the table and not here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { RouteNames } from '../../core/navigation/RouteNames';
import { gamesStackScreens } from './tabRouteTable';
import { screensOf } from './screenEntries';
import type { GamesStackParamList } from './paramLists';

/**
 * Created once at module level; a new navigator for each render would lose the stack's state.
 */
const Stack = createNativeStackNavigator<GamesStackParamList>();

/** The games tab: discover and the survey wall. */
export function GamesStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={RouteNames.GAMES} screenOptions={{ headerShown: false }}>
      {screensOf(gamesStackScreens).map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
