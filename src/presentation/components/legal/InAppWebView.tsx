/*
 * Shows a backend page in a web view once the app id and the device locale are known. Both come
 * from native callbacks, run one after the other, and land in one state value; until then a
 * spinner takes the page's place. The web view then gets the address with both values as request
 * headers, and its navigation events go to a shared handler together with the view's handle.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NBNativeDeviceHelper } from '../../../platform/NBNativeDeviceHelper';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../../platform/WebView';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { disableTextSelectionScript } from '../../utils/disableTextSelectionScript';
import {
  backendOrigins,
  handleNavigationStateChange,
  openOutside,
} from '../../utils/handleNavigationStateChange';

/**
 * Props of the page; the address may change while it is shown, as the legal page does once it
 * knows the app id and language.
 */
export interface InAppWebViewProps {
  url: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Both values are stored together, so the page is not requested with only one of its headers.
 */
interface DeviceFacts {
  appId: string;
  locale: string;
}

/**
 * A backend page that identifies the app ("mc-client-id") and the device locale ("mc-device-locale").
 * Only https pages of the backend load here: other web links open outside the app, any other address
 * (and a source that is not the backend's) is not loaded.
 */
export function InAppWebView({ url, containerStyle }: InAppWebViewProps): React.JSX.Element {
  useHardwareBackButton();
  const { height } = useWindowDimensions();
  // Null means that the native answers are still awaited.
  const [device, setDevice] = useState<DeviceFacts | null>(null);
  const webView = useRef<WebViewHandle>(null);

  useEffect(() => {
    // The native callbacks can't be cancelled here, so this flag makes an answer that arrives
    // after unmounting do nothing.
    let mounted = true;
    NBNativeDeviceHelper.getAppId((appId) => {
      NBNativeDeviceHelper.getDeviceLocale((locale) => {
        if (mounted) setDevice({ appId, locale });
      });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The headers belong to the web view's source, so the view is not mounted before they are known.
  if (device === null) {
    return (
      <View style={[styles.loading, { height: height - LegacyDimensions.app_bar_height }]}>
        <ActivityIndicator testID="in-app-web-view-loading" size={96} color={LegacyColors.primary} />
      </View>
    );
  }

  // The handle is read when the event arrives, since the ref is still empty during the first
  // render.
  const onNavigationStateChange = (navigation: WebViewNavigation): void => {
    handleNavigationStateChange(navigation, webView.current);
  };

  return (
    <WebView
      ref={webView}
      testID="in-app-web-view"
      javaScriptEnabled
      injectedJavaScript={disableTextSelectionScript()}
      style={containerStyle}
      source={{ uri: url, headers: { 'mc-client-id': device.appId, 'mc-device-locale': device.locale } }}
      allowedOrigins={backendOrigins()}
      onOpenOutside={openOutside}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
