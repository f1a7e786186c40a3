/*
 * Mounts the logging hook on a real navigation stack with a stub offerwall store and compares the
 * exact order of the events sent. Each case runs through mount, background and return to the
 * foreground, once with listed apps and once without.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { trackAppState } from '../../../test/appStateEvents';
import { renderWithProviders } from '../../../test/render';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { AppStateProvider } from './AppStateContext';
import { useAdjoeCampaignLogging } from './useAdjoeCampaignLogging';

/**
 * Rendered as a stack screen because the hook's focus effect needs a navigation context.
 */
function Discover(): React.JSX.Element {
  useAdjoeCampaignLogging();
  return <Text>discover</Text>;
}

const Stack = createNativeStackNavigator();

describe('useAdjoeCampaignLogging', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    container.reset();
  });

  // The return to the foreground repeats the first impression but not the campaigns event: the
  // screen kept its focus and the count did not change.
  test.each([
    [2, ['FIRST_IMPRESSION', 'CAMPAIGNS_SHOWN', 'FIRST_IMPRESSION']],
    [0, ['FIRST_IMPRESSION', 'FIRST_IMPRESSION']],
  ])('with %i listed apps it sends %j over mount and a return to the foreground', async (count, types) => {
    const appState = trackAppState('active');
    const sent: string[] = [];
    container.registerInstance(AppDependencies.OfferwallStore, {
      allApps: Array.from({ length: count }, () => ({})),
      sendAdjoeOfferwallEvent: ({ type }: { type: string }) => sent.push(type),
    });
    renderWithProviders(
      <AppStateProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="discover" component={Discover} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppStateProvider>,
    );
    // The mount events must be out before the app state changes, or the order would differ.
    await screen.findByText('discover');
    // Adds no event, as the hook passes no background action.
    appState.emit('background');
    appState.emit('active');
    expect(sent).toEqual(types);
  });
});
