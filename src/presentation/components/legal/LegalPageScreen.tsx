import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../../core/flavor/appConfig';
import { BackButtonHandler } from '../../../core/navigation/BackButtonHandler';
import { RouteNames, type RouteName } from '../../../core/navigation/RouteNames';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { NBNativeDeviceHelper } from '../../../platform/NBNativeDeviceHelper';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import { SUPPORT_FORM_CANCELLATION } from '../../utils/helpCenter/helpCenterConstants';
import { ScreenHeader } from '../screenHeader/ScreenHeader';
import { InAppWebView } from './InAppWebView';
import { withCancellationLink, type WebPageRoute } from './withCancellationLink';
import { addHardwareBackListener } from '../../../core/navigation/addHardwareBackListener';

export interface LegalPageNavigation {
  goBack(): void;
  canGoBack(): boolean;
  getState(): { routes: readonly { name: string }[] };
  navigate(routeName: RouteName, params?: object, options?: { pop?: boolean }): void;
}

export interface LegalPageProps {
  navigation: LegalPageNavigation;
  route?: WebPageRoute;
}

/** The page of a legal route: terms, privacy policy, or the imprint for any other route. */
export function legalPageOf(routeName: string | undefined): { link: string; titleKey: TextKey } {
  if (routeName === RouteNames.NEMBRY_TOS) return { link: appConfig.tosLink, titleKey: 'NAVIGATION_TOS' };
  if (routeName === RouteNames.NEMBRY_PRIVACY) {
    return { link: appConfig.privacyLink, titleKey: 'NAVIGATION_PRIVACY' };
  }
  return { link: appConfig.imprintLink, titleKey: 'NAVIGATION_IMPRINT' };
}

const AppLogo = AppIcons.appLogoSvg;

/** Imprint, terms or privacy policy of this app in the device language. */
function LegalPage({ navigation, route }: LegalPageProps): React.JSX.Element {
  const [url, setUrl] = useState(appConfig.imprintLink);
  const [title, setTitle] = useState(() => i18n.t('NAVIGATION_IMPRINT').toUpperCase());

  useEffect(() => {
    let mounted = true;
    const { link, titleKey } = legalPageOf(route?.name);
    NBNativeDeviceHelper.getAppId((appId) => {
      NBNativeDeviceHelper.getDeviceLocale((locale) => {
        if (!mounted) return;
        const language = locale.split('_')[0] ?? locale;
        setUrl(`${link}/${encodeURIComponent(appId)}/${encodeURIComponent(language)}`);
        setTitle(i18n.t(titleKey).toUpperCase());
      });
    });
    return () => {
      mounted = false;
    };
  }, [route?.name]);

  // Registered after the web view's own handler, so this one takes the press.
  useEffect(() => {
    // back to the tab host beneath, when there is one, rather than a second one over this page
    const toProfile = (): void =>
      navigation.navigate(RouteNames.DRAWER_STACK, { screen: RouteNames.PROFILE }, { pop: true });
    // The shared rule: before the tab host exists (a page opened from the terms) it finds no tab
    // history, reports that and asks for a second press to exit.
    const subscription = addHardwareBackListener(() =>
      BackButtonHandler({ props: { navigation: { goBack: toProfile } } }),
    );
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        showLeftIcon
        leftIcon="chevron-left"
        onPressLeftIcon={() => navigation.goBack()}
        showTitle
        title={title}
      />
      <InAppWebView url={url} containerStyle={styles.page} />
      <View style={styles.footer}>
        <AppLogo width={32} height={32} />
        <Text style={styles.appName}>{appConfig.app_name}</Text>
      </View>
    </View>
  );
}

/** The legal routes' screen; a cancellation link coming into the app opens the cancellation form. */
export const LegalPageScreen = withCancellationLink<LegalPageNavigation, LegalPageProps>(
  LegalPage,
  (navigation) => navigation.navigate(RouteNames.HELP_CENTER, { context: SUPPORT_FORM_CANCELLATION }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.primary },
  page: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  appName: { marginLeft: 8, color: LegacyColors.white, fontFamily: LegacyFontFamily.bold, fontSize: 16 },
});
