import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { isSiltane, isTorvane } from '../../../core/flavor/flavorFlags';
import { getAppName } from '../../../core/flavor/getAppName';
import { reportError } from '../../../core/reporting/reportError';
import type { HeaderConfig } from '../../../data/headers/HeaderConfig';
import { ROUTES } from '../../../data/signIn/ROUTES';
import { PayoutType } from '../../../data/types/PayoutType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { withoutQuery } from '../../../platform/UrlParser';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadError,
  type WebViewNavigation,
} from '../../../platform/WebView';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { useAppStateListener } from '../bottomSheet/useAppStateListener';
import { backendOrigins, openOutside } from '../../utils/handleNavigationStateChange';
import { handlePayPalLogin } from './handlePayPalLogin';
import { PAYPAL_LOGIN_ORIGINS } from './paypalLoginOrigins';

/** Android's error code of a failed host name lookup: the device is offline. */
const HOST_LOOKUP_FAILED = -2;

export interface PayoutPaypalLoginDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onDismiss?: () => void;
  onSuccess?: () => void;
  headers: Partial<HeaderConfig>;
  /** The flow runs from bottom sheets: no toast after a successful login. */
  useBottomSheet: boolean;
  category?: PayoutCategory;
}

/** Only the headers that have a value go with the first request. */
function requestHeaders(headers: Partial<HeaderConfig>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The backend's PayPal login page in a modal web view; a finish page closes it, and a successful login
 * stores the provider's login flag.
 */
export function PayoutPaypalLoginDialog({
  visible,
  setVisible,
  onDismiss,
  onSuccess,
  headers,
  useBottomSheet,
  category,
}: PayoutPaypalLoginDialogProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const [localStorageStore] = useDependency(AppDependencies.LocalStorageStore);
  const { appState } = useAppStateListener();
  const [loaded, setLoaded] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  // One finish page per showing: the web view may report it more than once.
  const finished = useRef(false);
  const provider =
    category?.optionType === PayoutType.HYPERWALLET_PAYPAL
      ? PayoutType.HYPERWALLET_PAYPAL
      : PayoutType.PAYPAL;
  const route =
    provider === PayoutType.HYPERWALLET_PAYPAL ? ROUTES.HYPER_WALLET_PAYPAL_AUTH : ROUTES.PAYPAL_AUTH;

  useEffect(() => {
    if (!visible) return;
    finished.current = false;
    logger?.logInAppEvent(VLEvents.PAYOUT_PROMPT_DIALOG_SHOW);
  }, [visible, logger]);

  /** The next showing loads the page afresh, with its spinner. */
  const hide = (): void => {
    setLoaded(false);
    setVisible(false);
  };

  const close = (): void => {
    hide();
    onDismiss?.();
  };

  const onNavigationStateChange = async (navigation: WebViewNavigation): Promise<void> => {
    if (appState !== 'active' || webView.current === null || !localStorageStore) return;
    const result = await handlePayPalLogin(navigation, webView.current, { localStorageStore }, provider);
    if (result === 'none' || finished.current) return;
    finished.current = true;
    hide();
    if (result !== 'success') return;
    logger?.logInAppEvent(VLEvents.PAYOUT_PROMPT_CONFIRM_BUTTON_CLICK);
    if (!useBottomSheet) Toast.show(i18n.t('PAYOUT_DIALOG_REQUESTED_TOAST'), 'long');
    onSuccess?.();
  };

  const onError = (error: WebViewLoadError): void => {
    // The address's query may carry the login's codes.
    reportError(
      'Unable to load PayPal login page ',
      JSON.stringify({ ...error, url: withoutQuery(error.url) }),
    );
    if (error.code === HOST_LOOKUP_FAILED) {
      Toast.show(i18n.t('NO_NETWORK_DIALOG_TEXT', { app: getAppName() }), 'long');
    }
  };

  const background = isTorvane || isSiltane ? colors.statusBar : colors.primarySurface;
  return (
    <Modal transparent visible={visible} onRequestClose={close} animationType="fade">
      <View testID="paypal-login-dialog" style={[styles.window, { backgroundColor: background }]}>
        <View style={styles.panel}>
          {/* Only while shown: the headers, with the access token, are dropped when the dialog closes,
              and the page must not be loaded again without them while the dialog fades out. */}
          {visible ? (
            <WebView
              ref={webView}
              testID="paypal-login-web-view"
              source={{ uri: route, headers: requestHeaders(headers) }}
              javaScriptEnabled
              domStorageEnabled
              cacheEnabled
              sharedCookiesEnabled
              // The login runs in top-level pages, which need no cookies of other sites.
              thirdPartyCookiesEnabled={false}
              allowedOrigins={[...backendOrigins(), ...PAYPAL_LOGIN_ORIGINS]}
              onOpenOutside={openOutside}
              style={styles.webView}
              onNavigationStateChange={(navigation) => void onNavigationStateChange(navigation)}
              onLoadEnd={() => setLoaded(true)}
              onError={onError}
            />
          ) : null}
          {loaded ? null : (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator testID="paypal-login-spinner" size="large" color={colors.secondary} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  panel: { flex: 1, margin: 24, backgroundColor: '#FFFFFF' },
  webView: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
