import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames, type RouteName } from '../../../core/navigation/RouteNames';
import { WebView, type WebViewHandle, type WebViewHttpError } from '../../../platform/WebView';
import { CloseIcon } from '../../../res/shared/images/CloseIcon';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { useHelpCenterJs } from '../../hooks/helpCenter/useHelpCenterJs';
import { useHelpCenterUrl, type HelpCenterRoute } from '../../hooks/helpCenter/useHelpCenterUrl';
import { ScreenHeader } from '../screenHeader/ScreenHeader';
import { openOutside } from '../../utils/handleNavigationStateChange';
import { isSupportSitePage, supportSiteOrigins } from './isSupportSitePage';

const HTTP_NOT_FOUND = 404;

export interface HelpCenterScreenProps {
  navigation: {
    goBack(): void;
    navigate(routeName: RouteName, params?: object, options?: { pop?: boolean }): void;
  };
  route: HelpCenterRoute;
}

/**
 * The support site in a web view, with the support form prefilled and the live chat loaded. The
 * prefill and chat scripts carry the user's data, so they run only in pages of the support site.
 */
export function HelpCenterScreen({ navigation, route }: HelpCenterScreenProps): React.JSX.Element {
  const [useFallback, setUseFallback] = useState(false);
  const url = useHelpCenterUrl(route, useFallback);
  const script = useHelpCenterJs();
  const webView = useRef<WebViewHandle>(null);
  const loadedSupportPage = useRef(false);

  const inject = (): void => {
    if (script) webView.current?.injectJavaScript(script);
  };

  // The scripts may be ready only after the page: run them in the page already shown.
  useEffect(() => {
    if (loadedSupportPage.current && script) webView.current?.injectJavaScript(script);
  }, [script]);

  const onLoadEnd = ({ url: page }: { url: string }): void => {
    loadedSupportPage.current = isSupportSitePage(page);
    if (loadedSupportPage.current) inject();
  };

  const onHttpError = ({ statusCode }: WebViewHttpError): void => {
    if (statusCode === HTTP_NOT_FOUND) setUseFallback(true);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        showLeftIcon
        leftIcon="chevron-left"
        onPressLeftIcon={() => navigation.goBack()}
        showTitle
        title=""
        showRightIcon
        rightIcon={CloseIcon}
        // The profile tab lies inside the tab host, which a navigation from this stack must name; the
        // host already beneath is returned to, not opened a second time.
        onPressRightIcon={() =>
          navigation.navigate(RouteNames.DRAWER_STACK, { screen: RouteNames.PROFILE }, { pop: true })
        }
      />
      {url !== '' && (
        <WebView
          ref={webView}
          testID="help-center-web-view"
          style={styles.webView}
          source={{ uri: url }}
          javaScriptEnabled
          allowedOrigins={supportSiteOrigins()}
          onOpenOutside={openOutside}
          onLoadEnd={onLoadEnd}
          onHttpError={onHttpError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.primary },
  webView: { flex: 1 },
});
