/*
 * Renders the web page screen inside a native stack and watches two exits: the address the
 * simulated web view ends up with, and the calls made to Linking.openURL. A backend address has to
 * reach the view unchanged, while each address in the table has to leave it at about:blank. Both
 * mocks are set up again before each test, so recorded calls belong to that test alone.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import * as reporting from '../../core/reporting/reportError';
import { webViewSimulation } from '../../platform/WebView';
import { WebViewScreen } from './WebViewScreen';

const API = 'https://api.quenmar.demo';
const openURL = Linking.openURL as jest.Mock;

const Stack = createNativeStackNavigator();

function renderScreen(url: string) {
  const Screen = () => <WebViewScreen navigation={{ navigate: jest.fn() }} route={{ params: { url } }} />;
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="web" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(undefined);
  jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('WebViewScreen', () => {
  test('loads a page of the backend', async () => {
    renderScreen(`${API}/legal/v1/tos/com.quenmar.app/en`);
    await waitFor(() =>
      expect(webViewSimulation.current().url).toBe(`${API}/legal/v1/tos/com.quenmar.app/en`),
    );
  });

  // The second column says whether the address goes to the browser. In the third row the host is
  // evil.example, because the text before the @ is user info, and neither exit may take it.
  test.each([
    ['https://evil.example/phish', true],
    ['http://api.quenmar.demo/legal', true],
    ['https://api.quenmar.demo@evil.example/', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;scheme=evil;end', false],
    ['file:///data/data/com.quenmar.app/shared_prefs/x.xml', false],
  ])('never loads %s itself (handed to the browser: %s)', async (url, outside) => {
    renderScreen(url);
    await waitFor(() => expect(webViewSimulation.views).toHaveLength(1));
    // Lets pending promise callbacks run first, so that a late load or hand-over would still be
    // caught by the checks below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(webViewSimulation.current().url).toBe('about:blank');
    expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
  });
});
