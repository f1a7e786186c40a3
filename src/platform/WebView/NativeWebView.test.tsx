/*
 * Tests the web view that nativeWebView wraps around react-native-webview, with the package
 * replaced by a plain View that keeps the props it was given. The tests call those props as the
 * native side would, then check what the request policy answered, which commands reached the view
 * and which source it shows. Scripts handed to the package are run against a chosen origin to test
 * their guard.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Linking, TurboModuleRegistry } from 'react-native';
import { nativeWebView } from './NativeWebView';
import type { WebViewHandle } from './WebViewModule';

// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using the imported names.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // One object serves each mounted view, so the tests can reach the commands without holding the
  // package's own ref.
  const commands = { stopLoading: jest.fn(), injectJavaScript: jest.fn() };
  const WebView = forwardRef(function WebView(props: object, ref) {
    useImperativeHandle(ref, () => commands);
    return createElement(View, props);
  });
  return { WebView, commands };
});

const { commands } = jest.requireMock<{
  commands: { stopLoading: jest.Mock; injectJavaScript: jest.Mock<void, [string]> };
}>('react-native-webview');

const API = 'https://api.quenmar.demo';

interface PackageProps {
  source: { uri: string };
  originWhitelist: string[];
  setSupportMultipleWindows: boolean;
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
}

function renderNative(onOpenOutside = jest.fn()) {
  // nativeWebView returns undefined when the registry answers null; an empty object is enough to
  // count as linked.
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({} as never);
  const NativeWebView = nativeWebView();
  if (NativeWebView === undefined) throw new Error('no native web view');
  const handle = React.createRef<WebViewHandle>();
  const screen = render(
    <NativeWebView
      ref={handle}
      testID="page"
      source={{ uri: `${API}/legal` }}
      allowedOrigins={[API]}
      injectedJavaScript="ran.push('injected');"
      onOpenOutside={onOpenOutside}
    />,
  );
  // A function, so that each call reads the props of the latest render, such as the source after
  // blanking.
  const props = () => screen.getByTestId('page').props as PackageProps;
  return { props, handle, onOpenOutside };
}

/** Runs a script as a page of the origin would, and tells what it did. */
function runInPage(script: string, origin: string): string[] {
  const ran: string[] = [];
  // The parameters shadow the global location, so the guard in the script compares against the
  // given origin.
  new Function('ran', 'location', script)(ran, { origin });
  return ran;
}

afterEach(() => {
  jest.restoreAllMocks();
  // The command mocks outlive a test, so their recorded calls are cleared for the counts of the
  // next one.
  jest.clearAllMocks();
});

test("the package's own origin list lets every address through to our policy, and targets stay in the view", () => {
  const { props } = renderNative();
  expect(props().originWhitelist).toEqual(['*']);
  expect(props().setSupportMultipleWindows).toBe(false);
});

// Another origin is kept out only as the top frame; inside a page's subframe it loads. Of the
// refused addresses, the https one goes to the callback and the intent and market ones go nowhere.
test.each([
  [`${API}/legal/v1/tos`, true, true, false],
  ['https://www.example.com/', true, false, true],
  ['intent://scan#Intent;scheme=zxing;end', true, false, false],
  ['market://details?id=com.evil', true, false, false],
  ['https://widget.example/frame', false, true, false],
])('a request for %s (top frame %s) loads: %s, opened outside: %s', (url, isTopFrame, loads, outside) => {
  const { props, onOpenOutside } = renderNative();
  expect(props().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
  expect(onOpenOutside.mock.calls).toEqual(outside ? [[url]] : []);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

describe('when the native side loads a page without waiting for the policy', () => {
  // The http row has the allowed host but another scheme, which makes it another origin. The
  // about:blank row matters because a blanked view loads that address itself and must not be
  // stopped again.
  test.each([
    ['https://evil.example/login', true],
    ['http://api.quenmar.demo/legal', true],
    [`${API}/legal/v1/privacy`, false],
    ['about:blank', false],
  ])('a page of %s starting to load is stopped and blanked: %s', (url, blocked) => {
    const { props } = renderNative();
    // Blocking sets state, so act lets the new render finish before the source is read.
    act(() => props().onLoadStart({ nativeEvent: { url } }));
    expect(commands.stopLoading).toHaveBeenCalledTimes(blocked ? 1 : 0);
    expect(props().source.uri).toBe(blocked ? 'about:blank' : `${API}/legal`);
  });

  test('scripts run only in pages of the allowed origins', () => {
    const { props, handle } = renderNative();
    handle.current?.injectJavaScript("ran.push('later');");
    const [later] = commands.injectJavaScript.mock.calls.map(([script]) => script);
    // Covers both ways in: the script given as a property and the one sent later through the
    // handle.
    for (const script of [props().injectedJavaScript, later]) {
      expect(runInPage(script ?? '', API)).toHaveLength(1);
      expect(runInPage(script ?? '', 'https://evil.example')).toEqual([]);
      // Browsers report the origin of an opaque page as the text "null", which must not match the
      // list either.
      expect(runInPage(script ?? '', 'null')).toEqual([]);
    }
  });
});
