/*
 * Mounts the entries of the payout stack's route table as a native stack without headers, opening
 * on the payouts screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { RouteNames } from '../../core/navigation/RouteNames';
import { payoutStackScreens } from './tabRouteTable';
import { screensOf } from './screenEntries';
import type { PayoutStackParamList } from './paramLists';

/**
 * Created once for the module: a stack made during rendering would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<PayoutStackParamList>();

/** The payouts tab: the payouts screen, which hosts its own inner stack. */
export function PayoutStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={RouteNames.PAYOUTS} screenOptions={{ headerShown: false }}>
      {screensOf(payoutStackScreens).map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
