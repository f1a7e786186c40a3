/*
 * Builds the top of the navigator tree: a stack without headers that holds the home and login
 * stacks and opens on home. The login stack's own routes exist only once it is mounted, so a
 * navigation from home names `loginStack` and passes the inner screen as a parameter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { RouteNames } from '../../core/navigation/RouteNames';
import { HomeStackNavigator } from './HomeStackNavigator';
import { LoginStackNavigator } from './LoginStackNavigator';
import type { RootStackParamList } from './paramLists';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigator tree of this flavour: the home stack first, then the login stack. */
export function RootNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={RouteNames.HOME_STACK} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.HOME_STACK} component={HomeStackNavigator} />
      <Stack.Screen name={RouteNames.LOGIN_STACK} component={LoginStackNavigator} />
    </Stack.Navigator>
  );
}
