/*
 * Tests the legal page inside a real navigation stack, with simulated device values and a
 * simulated web view. The page's address depends on callbacks from the device helper, so tests
 * wait for that address before they act. Links are played through the web view simulation or the
 * captured listener of Linking, and back presses through handlers collected from a spy. The other
 * routes share one small component that prints its parameters, which shows where a navigation led
 * and with what.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Linking, Text } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import * as backButton from '../../../core/navigation/BackButtonHandler';
import { deviceHelperSimulation } from '../../../platform/NBNativeDeviceHelper';
import { webViewSimulation } from '../../../platform/WebView';
import { LegalPageScreen } from './LegalPageScreen';

/**
 * The expectations build whole page addresses from this origin, so it has to match the one
 * configured for tests.
 */
const API = 'https://api.quenmar.demo';
const Stack = createNativeStackNavigator();
/**
 * The casts presume that the test setup has already replaced these Linking functions with mocks.
 */
const openURL = Linking.openURL as jest.Mock;
const addUrlListener = Linking.addEventListener as jest.Mock;

/** Shows its route parameters; stands for the help centre and the tab host. */
function HelpCenter({ route }: { route: { params?: object } }): React.JSX.Element {
  // Printing the parameters as JSON lets one text query check both that the route opened and what
  // it was given.
  return <Text>help centre {JSON.stringify(route.params)}</Text>;
}

/**
 * A legal page on a stack; `beneath` opens it over that route: the tab host, as the profile tab does, or
 * the terms.
 */
function renderLegal(routeName: string, { beneath }: { beneath?: 'drawerStack' | 'AGBs' } = {}) {
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  const screen = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={beneath ?? routeName}>
        <Stack.Screen name={routeName} component={LegalPageScreen as React.ComponentType<object>} />
        <Stack.Screen name="help_center" component={HelpCenter as React.ComponentType<object>} />
        <Stack.Screen name="drawerStack" component={HelpCenter as React.ComponentType<object>} />
        <Stack.Screen name="AGBs" component={HelpCenter as React.ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // With a route beneath, the legal page is pushed on top of it, so the stack becomes for example
  // drawerStack, Nembry_TOS.
  if (beneath) act(() => navigation.current?.navigate(routeName));
  return { screen, navigation };
}

/**
 * A function rather than a value, so each use reads the web view as it is at that moment.
 */
const page = () => webViewSimulation.current();

beforeEach(() => {
  // mockReset also drops the implementation, so the resolved promise is put back. The listener
  // mock is only cleared: the wrapper calls remove on the subscription it returns, so its
  // implementation must stay.
  openURL.mockReset().mockResolvedValue(undefined);
  addUrlListener.mockClear();
});

// Undoes the spies that pressBack puts on the back handling, so the other tests run with the real
// functions.
afterEach(() => jest.restoreAllMocks());

describe('LegalPageScreen', () => {
  // The last row uses a route name the page doesn't know, which falls back to the imprint.
  test.each([
    ['Nembry_TOS', '/legal/v1/terms', 'TERMS OF USE'],
    ['Nembry_Privacy', '/legal/v1/privacy', 'PRIVACY'],
    ['Nembry_Imprint', '/legal/v1/imprint', 'IMPRINT'],
    ['Some_Other_Route', '/legal/v1/imprint', 'IMPRINT'],
  ])('%s shows %s in the device language with its title', async (route, path, title) => {
    const { screen } = renderLegal(route);
    // The page starts with the bare imprint link, so only the full address, with app id and
    // language, proves that the device values arrived.
    await waitFor(() => expect(page().props.source.uri).toBe(`${API}${path}/com.quenmar.app/en`));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Quenmar')).toBeTruthy();
  });

  test('sends the app id and the whole device locale, and the path carries the language', async () => {
    // The page cuts the locale at the underscore: "de_AT" gives "de" for the path, while the
    // header keeps "de_AT".
    deviceHelperSimulation.set({ appId: 'com.quenmar.app', locale: 'de_AT' });
    renderLegal('Nembry_Privacy');
    await waitFor(() => expect(page().props.source.uri).toBe(`${API}/legal/v1/privacy/com.quenmar.app/de`));
    expect(page().props.source.headers).toEqual({
      'mc-client-id': 'com.quenmar.app',
      'mc-device-locale': 'de_AT',
    });
    expect(page().props.injectedJavaScript).toContain("userSelect = 'none'");
  });

  test('a link to another host opens in the browser and the page stays', async () => {
    renderLegal('Nembry_TOS');
    await waitFor(() => expect(page().props.source.uri).toContain('/terms/'));
    // Remembered before the foreign link is followed, to show afterwards that the web view did not
    // move.
    const shown = page().url;
    act(() => webViewSimulation.navigate('https://www.example.com/'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.example.com/'));
    expect(page().url).toBe(shown);
    // The counterpart: a page of the backend's own origin loads in the web view, and the count of
    // opened links stays at one.
    act(() => webViewSimulation.navigate(`${API}/legal/v1/privacy/com.quenmar.app/en`));
    expect(page().url).toBe(`${API}/legal/v1/privacy/com.quenmar.app/en`);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('an incoming link mentioning cancellation anywhere opens the cancellation form', async () => {
    const { screen } = renderLegal('Nembry_Imprint');
    await waitFor(() => expect(addUrlListener).toHaveBeenCalledWith('url', expect.any(Function)));
    // The calls were cleared before this test, so the first one belongs to this render and not to
    // an earlier test.
    const [, listener] = addUrlListener.mock.calls[0] as [string, (event: { url: string }) => void];
    act(() => listener({ url: 'quenmar://open?page=profile' }));
    expect(screen.queryByText(/help centre/)).toBeNull();
    // The word sits inside a query value here, which shows that the link is searched as plain text
    // and not parsed.
    act(() => listener({ url: 'quenmar://open?next=support-cancellation' }));
    await waitFor(() => expect(screen.getByText('help centre {"context":"cancellation"}')).toBeTruthy());
  });

  /** Renders the page and presses back as the platform does: from the last registered handler on. */
  async function pressBack(beneath?: 'drawerStack' | 'AGBs') {
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPress[] = [];
    // Has to be in place before rendering, as the handlers are registered in effects. They are
    // kept in order of registration, and remove takes them out again.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const contexts: backButton.BackContext[] = [];
    // The shared rule is replaced by a recorder, so a press navigates nowhere by itself; a test
    // can then call the recorded goBack on its own. Returning true marks the press as taken.
    jest.spyOn(backButton, 'BackButtonHandler').mockImplementation((context) => {
      contexts.push(context);
      return true;
    });
    const rendered = renderLegal('Nembry_TOS', { beneath });
    await waitFor(() => expect(page().props.source.uri).toContain('/terms/'));
    const press = {} as Parameters<BackPress>[0];
    let taken = false;
    act(() => {
      // some stops at the first handler that returns true, so an older handler runs only if the
      // newer ones let the press pass. The screen's effect runs after those of its children, which
      // puts its handler ahead of the web view's.
      taken = handlers
        .slice()
        .reverse()
        .some((handler) => handler(press) === true);
    });
    expect(taken).toBe(true);
    return { ...rendered, contexts };
  }

  // Names the routes of the root stack from the bottom to the top.
  const routesOf = (navigation: React.RefObject<NavigationContainerRef<ParamListBase> | null>) =>
    navigation.current?.getRootState()?.routes.map((route) => route.name);

  // Going to the profile pops back to a tab host that is already in the stack, which leaves only
  // drawerStack. Without one, the tab host is pushed over the legal page, which leaves two routes.
  test.each([
    ['opened first', undefined, ['Nembry_TOS', 'drawerStack']],
    ['opened over the tab host', 'drawerStack', ['drawerStack']],
  ] as const)(
    "the screen's back handler takes the press and leads to the profile tab (%s)",
    async (_name, beneath, routes) => {
      const { screen, navigation, contexts } = await pressBack(beneath);
      expect(contexts).toHaveLength(1);
      // Runs the goBack that the screen handed to the shared rule, which is where its way to the
      // profile lives.
      act(() => contexts[0]?.props.navigation.goBack?.());
      await waitFor(() => expect(screen.getByText('help centre {"screen":"profile"}')).toBeTruthy());
      expect(routesOf(navigation)).toEqual(routes);
    },
  );

  test('opened over the terms, before the tab host exists, back runs the shared rule and stays', async () => {
    const { navigation, contexts } = await pressBack('AGBs');
    expect(contexts).toHaveLength(1);
    // The recorded goBack is not called here, so this shows that the press alone leaves both
    // routes in place.
    expect(routesOf(navigation)).toEqual(['AGBs', 'Nembry_TOS']);
  });
});
