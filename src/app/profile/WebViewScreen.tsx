/*
 * Shows a web page in a full-size view and ties it to the help center. The address travels from
 * the route through withCancellationLink to the inner page component, and the callback given to
 * the same wrapper opens the help center with the cancellation form as its context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import { InAppWebView } from '../../presentation/components/legal/InAppWebView';
import {
  withCancellationLink,
  type WebPageRoute,
} from '../../presentation/components/legal/withCancellationLink';
import { SUPPORT_FORM_CANCELLATION } from '../../presentation/utils/helpCenter/helpCenterConstants';

interface WebViewNavigation {
  navigate(routeName: RouteName, params?: object): void;
}

interface WebViewScreenProps {
  navigation: WebViewNavigation;
  route?: WebPageRoute;
  url?: string;
}

/**
 * Uses only url; a missing one becomes an empty string, so InAppWebView gets a string in either
 * case.
 */
function WebPage({ url }: WebViewScreenProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <InAppWebView url={url ?? ''} containerStyle={styles.screen} />
    </View>
  );
}

/** Any web page handed over as the route parameter `url`; a cancellation link opens the cancellation form. */
export const WebViewScreen = withCancellationLink<WebViewNavigation, WebViewScreenProps>(
  WebPage,
  (navigation) => navigation.navigate(RouteNames.HELP_CENTER, { context: SUPPORT_FORM_CANCELLATION }),
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
