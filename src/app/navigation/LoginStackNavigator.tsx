/*
 * Turns the loginStackScreens table into a native stack without headers, one screen for each
 * entry, starting at the splash screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { RouteNames } from '../../core/navigation/RouteNames';
import { loginStackScreens } from './routeTable';
import { screensOf } from './screenEntries';
import type { LoginStackParamList } from './paramLists';

/**
 * Typed by LoginStackParamList, so the compiler rejects a route name that the list does not
 * contain.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The login stack: splash and e-mail login. */
export function LoginStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={RouteNames.SPLASH} screenOptions={{ headerShown: false }}>
      {screensOf(loginStackScreens).map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
