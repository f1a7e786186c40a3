/*
 * Paints one gradient behind a two-screen native stack and makes the layers above it transparent.
 * The props arrive once as the tab screen's initial parameters, and the stack starts on that
 * screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider, useTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteNames } from '../../core/navigation/RouteNames';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { LinearGradient } from '../../presentation/components/gradient/LinearGradient';
import { PayoutOptionsScreen } from './PayoutOptionsScreen';
import type { PayoutNestedParamList, PayoutTabsParams } from '../navigation/paramLists';
import { PayoutTabsScreen } from './PayoutTabsScreen';

/**
 * Created once outside the component: a navigator made during rendering would be a new component
 * type each time, and its screens would be remounted with their state lost.
 */
const Stack = createNativeStackNavigator<PayoutNestedParamList>();

/** The tab screen and the options screen, on the payout background gradient. */
export function PayoutNestedStack(props: PayoutTabsParams): React.JSX.Element {
  const theme = useTheme();
  // The browser's stack paints each screen in the theme's background, which would cover the gradient.
  const seeThrough = { ...theme, colors: { ...theme.colors, background: 'transparent' } };
  // Colours and locations pair up by index, so the second colour sits at 49 percent. The
  // contentStyle clears the screens' own background, as the theme override does for the browser;
  // both are needed for the gradient to show everywhere.
  return (
    <LinearGradient
      testID="payout-nested-stack"
      colors={[
        LegacyColors.payoutGradient1Rgba,
        LegacyColors.payoutGradient2Rgba,
        LegacyColors.payoutGradient3Rgba,
      ]}
      locations={[0, 0.49, 1]}
      style={styles.fill}
    >
      <ThemeProvider value={seeThrough}>
        <Stack.Navigator
          initialRouteName={RouteNames.PAYOUT_TABS}
          screenOptions={{ headerShown: false, contentStyle: styles.transparent, animation: 'fade' }}
        >
          <Stack.Screen
            name={RouteNames.PAYOUT_TABS}
            component={PayoutTabsScreen}
            initialParams={{ ...props }}
          />
          <Stack.Screen name={RouteNames.PAYOUT_OPTIONS} component={PayoutOptionsScreen} />
        </Stack.Navigator>
      </ThemeProvider>
    </LinearGradient>
  );
}

/**
 * The flex value gives the gradient the whole space of its parent; without it the stack inside
 * would have no height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
});
