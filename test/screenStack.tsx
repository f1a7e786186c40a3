import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { AppStateProvider } from '../src/presentation/hooks/AppStateContext';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

/** Stands for every other route: shows its name and parameters. */
function Probe({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const PROBED_ROUTES = [
  'AGBs',
  'Age_And_Gender',
  'Register_Usage_Permission',
  'drawerStack',
  'homeStack',
  'loginStack',
  'Login_Methods',
  'edit_profile',
  'help_center',
  'Nembry_Imprint',
  'Nembry_TOS',
  'Nembry_Privacy',
  'Nembry_Webview',
];

/**
 * Renders `screen` as the first route `routeName` of a real stack; every route the app's screens go to
 * is a probe that shows its name and parameters ("at drawerStack {...}").
 */
export function renderScreenInStack(
  routeName: string,
  screen: React.ComponentType<object>,
  params?: object,
): {
  view: ReturnType<typeof renderWithProviders>;
  navigation: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
} {
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  const view = renderWithProviders(
    <AppStateProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} component={screen} initialParams={params} />
          {PROBED_ROUTES.filter((name) => name !== routeName).map((name) => (
            <Stack.Screen key={name} name={name} component={Probe as React.ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateProvider>,
  );
  return { view, navigation };
}
