import React from 'react';
import { render } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Linking, TurboModuleRegistry } from 'react-native';
import { nativeWebView } from './NativeWebView';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View };
});

const API = 'https://api.quenmar.demo';

function renderNative(onOpenOutside = jest.fn()) {
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({} as never);
  const NativeWebView = nativeWebView();
  if (NativeWebView === undefined) throw new Error('no native web view');
  const screen = render(
    <NativeWebView
      testID="page"
      source={{ uri: `${API}/legal` }}
      allowedOrigins={[API]}
      onOpenOutside={onOpenOutside}
    />,
  );
  const props = screen.getByTestId('page').props as {
    originWhitelist: string[];
    setSupportMultipleWindows: boolean;
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  };
  return { props, onOpenOutside };
}

afterEach(() => jest.restoreAllMocks());

test("the package's own origin list lets every address through to our policy, and targets stay in the view", () => {
  const { props } = renderNative();
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.setSupportMultipleWindows).toBe(false);
});

test.each([
  [`${API}/legal/v1/tos`, true, true, false],
  ['https://www.example.com/', true, false, true],
  ['intent://scan#Intent;scheme=zxing;end', true, false, false],
  ['market://details?id=com.evil', true, false, false],
  ['https://widget.example/frame', false, true, false],
])('a request for %s (top frame %s) loads: %s, opened outside: %s', (url, isTopFrame, loads, outside) => {
  const { props, onOpenOutside } = renderNative();
  expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
  expect(onOpenOutside.mock.calls).toEqual(outside ? [[url]] : []);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
