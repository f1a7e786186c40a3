/*
 * Runs the help centre screen inside a real navigation container with a simulated web view, and
 * checks which address it shows, when scripts are injected and where closing leads. Each test
 * starts from a fresh dependency container with a known user, then drives the page through the
 * simulation: answering with a status, finishing a load or navigating. Addresses and scripts
 * arrive asynchronously, so most checks wait for them.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithProviders } from '../../../../test/render';
import { freshAppContainer } from '../../../../test/appContainer';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { webViewSimulation } from '../../../platform/WebView';
import { HelpCenterScreen, type HelpCenterScreenProps } from './HelpCenterScreen';

const Stack = createNativeStackNavigator();
const SITE = 'https://support.quenmar.demo/hc';
const CATEGORY = '/categories/9947985377169-Quenmar';

function Profile(): React.JSX.Element {
  return <Text>profile screen</Text>;
}

function Discover(): React.JSX.Element {
  return <Text>discover screen</Text>;
}

/**
 * A stack is enough here: the tests need a nested navigator with these screen names, not tab
 * behaviour.
 */
const Tabs = createNativeStackNavigator();

/** Stands in for the tab host, which holds the profile tab as in the app. */
function TabHost(): React.JSX.Element {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="discover" component={Discover} />
      <Tabs.Screen name="profile" component={Profile} />
    </Tabs.Navigator>
  );
}

/** The help centre on a stack; `overTabHost` opens it over the tab host, as the profile tab does. */
function renderHelpCenter(params?: { context?: string }, { overTabHost = false } = {}) {
  // Lets a test navigate, go back and read the route state from outside the rendered tree.
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  const screen = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={overTabHost ? 'drawerStack' : 'help_center'}>
        <Stack.Screen
          name="help_center"
          initialParams={params}
          component={HelpCenterScreen as React.ComponentType<Partial<HelpCenterScreenProps>>}
        />
        <Stack.Screen name="drawerStack" component={TabHost} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Starting on the host and then navigating puts the help centre on top of it, so the root stack
  // holds two routes.
  if (overTabHost) act(() => navigation.current?.navigate('help_center', params));
  return { screen, navigation };
}

/**
 * Reads the simulation anew on each call, so a waitFor around it sees later addresses.
 */
const shownUrl = () => webViewSimulation.current().props.source.uri;

beforeEach(async () => {
  const container = await freshAppContainer();
  container.registerInstance(AppDependencies.UserStore, {
    user: { email: 'demo@quenmar.demo', segment: 'casual', vlScore: 3, isWhale: false },
  });
  // The script test looks for this ID in the injected text.
  await AsyncStorage.setItem('user_id', 'user-7');
  // Replaces error reporting with an empty function, so no test sends a report.
  jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('HelpCenterScreen', () => {
  test('opens the flavour category in the device language and switches to the fallback on a 404', async () => {
    renderHelpCenter();
    await waitFor(() => expect(shownUrl()).toBe(`${SITE}/en${CATEGORY}`));
    // Only a 404 switches the address. The 500 comes first to show that another error status
    // leaves it alone.
    act(() => webViewSimulation.answer(500));
    expect(shownUrl()).toBe(`${SITE}/en${CATEGORY}`);
    act(() => webViewSimulation.answer(404));
    await waitFor(() => expect(shownUrl()).toBe(`${SITE}/en-us${CATEGORY}`));
  });

  // The form address uses en-us from the start, with no 404 before it.
  test('the cancellation context opens the ticket form with that context', async () => {
    renderHelpCenter({ context: 'cancellation' });
    await waitFor(() =>
      expect(shownUrl()).toBe(
        `${SITE}/en-us/requests/new?ticket_form_id=1900000148993&tf_360025546037=cancellation`,
      ),
    );
  });

  test('runs the prefill and chat scripts in support-site pages only', async () => {
    renderHelpCenter();
    await waitFor(() => expect(shownUrl()).toContain(SITE));
    act(() => webViewSimulation.finishLoading());
    // One injection is expected whichever comes first. If the script is ready before the load
    // ends, the load handler injects it; if it comes later, the effect does so for the page
    // already shown.
    await waitFor(() => expect(webViewSimulation.current().injected).toHaveLength(1));
    const [script] = webViewSimulation.current().injected;
    expect(script).toContain("'user-7'");
    expect(script).toContain('tidioIdentify');
    // A foreign page never loads in the view, so the scripts cannot run in it: it opens outside.
    act(() => webViewSimulation.navigate('https://elsewhere.example/page'));
    // The refused address is recorded while the view stays on the support site.
    expect(webViewSimulation.current()).toMatchObject({
      url: expect.stringContaining(SITE),
      refused: ['https://elsewhere.example/page'],
    });
    await waitFor(() =>
      expect(Linking.openURL as jest.Mock).toHaveBeenCalledWith('https://elsewhere.example/page'),
    );
  });

  test.each([
    ['intent://scan#Intent;scheme=zxing;end'],
    ['market://details?id=com.evil'],
    ['javascript:alert(document.cookie)'],
  ])('the help centre neither loads nor hands %s to the system', async (url) => {
    renderHelpCenter();
    await waitFor(() => expect(shownUrl()).toContain(SITE));
    // Forgets earlier calls, so the check at the end covers this navigation alone.
    (Linking.openURL as jest.Mock).mockClear();
    act(() => webViewSimulation.navigate(url));
    // Lets pending promise callbacks run first; otherwise a call made a moment later would escape
    // the negative check below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(webViewSimulation.current().url).toContain(SITE);
    // Each recorded call is a list of arguments; flat() joins them so the address can be searched
    // for directly.
    expect((Linking.openURL as jest.Mock).mock.calls.flat()).not.toContain(url);
  });

  // With no host beneath, closing opens one above the help centre, which stays in the stack. The
  // web view count still has to drop to 0, since the screen draws the view only while it has an
  // address.
  test('leaving the screen drops the page and coming back shows it again', async () => {
    const { screen, navigation } = renderHelpCenter();
    await waitFor(() => expect(webViewSimulation.views).toHaveLength(1));
    fireEvent.press(screen.getByTestId('screen-header-right'));
    await waitFor(() => expect(screen.getByText('profile screen')).toBeTruthy());
    await waitFor(() => expect(webViewSimulation.views).toHaveLength(0));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(shownUrl()).toBe(`${SITE}/en${CATEGORY}`));
  });

  test('closing returns to the profile tab of the tab host beneath, without opening a second one', async () => {
    const { screen, navigation } = renderHelpCenter(undefined, { overTabHost: true });
    await waitFor(() => expect(webViewSimulation.views).toHaveLength(1));
    fireEvent.press(screen.getByTestId('screen-header-right'));
    await waitFor(() => expect(screen.getByText('profile screen')).toBeTruthy());
    // The single name shows that the help centre was popped. Without the pop option the list would
    // be drawerStack, help_center, drawerStack.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['drawerStack']);
  });
});
