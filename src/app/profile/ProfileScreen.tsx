/*
 * Shows the user's name and earned coins above two cards of menu rows that lead to other routes.
 * Name and registration type come from the user store and the total from the wallet store; as an
 * observer, the screen redraws when the values it read there change. Nothing is written back:
 * presses only navigate. Both stores may still be absent, in which case the name is blank and the
 * total is 0.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RouteNames } from '../../core/navigation/RouteNames';
import { AppDependencies } from '../../core/di/AppDependencies';
import { VLEvents } from '../../domain/constants/analytics/VLEvents';
import { i18n } from '../../i18n/i18n';
import { MainAppBar } from '../../presentation/components/appBar/MainAppBar';
import { MainTitle } from '../../presentation/components/appBar/MainTitle';
import { useDependency } from '../../presentation/hooks/useDependency';
import { useScreenLogging } from '../../presentation/hooks/useScreenLogging';
import { formatLocaleNumber } from '../../presentation/utils/formatLocaleNumber';
import { getTotalEarnedCoins } from '../../presentation/utils/walletEntryHelpers';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../theme/legacy/LegacyFontFamily';
import { AppIcons } from '../../theme/quenmar/AppIcons';
import { ProfileMenuEntry } from './ProfileMenuEntry';

/**
 * Pairs of text key and route, drawn in this order. The constant assertion keeps the exact
 * literals, so the translation and navigation calls can check them by type. The text key also
 * serves as the React key and must therefore be unique in the list.
 */
const HELP_ENTRIES = [
  ['NAVIGATION_HELP_CENTER', RouteNames.HELP_CENTER],
  ['NAVIGATION_IMPRINT', RouteNames.NEMBRY_IMPRINT],
  ['NAVIGATION_TOS', RouteNames.NEMBRY_TOS],
  ['NAVIGATION_PRIVACY', RouteNames.NEMBRY_PRIVACY],
] as const;

/**
 * The local name is capitalised because JSX reads a plain lower-case tag as a built-in element.
 */
const Coin = AppIcons.coinIconSvg;

/** The profile tab: the user's name, the coins earned so far, the way to edit the profile, help and legal pages. */
export const ProfileScreen = observer(function ProfileScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const [userStore] = useDependency(AppDependencies.UserStore);
  const [walletStore] = useDependency(AppDependencies.WalletStore);
  useScreenLogging(VLEvents.PROFILE_SCREEN_SHOW);
  const user = userStore?.user;
  // Used to disable the edit row, so an anonymous user sees it but cannot open it.
  const anonymous = userStore?.registrationType === 'anonymous';
  // A total of what came in, not a balance: entries of 100, -40 and 20 give 120.
  const earned = getTotalEarnedCoins(walletStore?.entries ?? []);
  const name = user?.name === '' ? i18n.t('APP_PROFILE_NAME') : (user?.name ?? '');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MainAppBar />
      <MainTitle title={i18n.t('NAVIGATION_PROFILE')} style={styles.title} />
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={[styles.name, styles.nameBox]} numberOfLines={1} adjustsFontSizeToFit>
            {name}
          </Text>
          <View style={styles.earnedBox}>
            <Text style={styles.earnedLabel}>{i18n.t('EARNED')}</Text>
            <View style={styles.pill}>
              <Coin width={32} height={32} />
              <Text style={styles.earned} testID="profile-earned">
                {formatLocaleNumber(earned)}
              </Text>
            </View>
          </View>
        </View>
        <ProfileMenuEntry
          text={i18n.t('NAVIGATION_EDIT_PROFILE')}
          disabled={anonymous}
          onPress={() => navigation.navigate(RouteNames.EDIT_PROFILE)}
        />
      </View>
      <View style={styles.card}>
        {HELP_ENTRIES.map(([key, route]) => (
          <ProfileMenuEntry key={key} text={i18n.t(key)} onPress={() => navigation.navigate(route)} />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Shared by the name, the label and the amount; each spreads it first and adds its own colour.
 */
const bold = { fontFamily: LegacyFontFamily.extra_bold, fontSize: LegacyDimensions.font_medium_small };

/**
 * The card clips its content, because the separator of its first row would otherwise stick out
 * over the rounded corners. In the header the name gets two parts of the width and the coins one,
 * so 300 splits into 200 and 100.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: LegacyColors.bkg_grey },
  content: { paddingBottom: 20 },
  title: { alignSelf: 'flex-start', marginLeft: LegacyDimensions.gap_4 },
  card: {
    width: '80%',
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 24,
    backgroundColor: LegacyColors.white,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  nameBox: { flex: 2 },
  name: { ...bold, color: LegacyColors.text_black },
  earnedBox: { flex: 1, alignItems: 'center' },
  earnedLabel: { ...bold, color: LegacyColors.text_black },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LegacyColors.grey,
    borderRadius: 20,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  earned: { ...bold, color: LegacyColors.text_black, marginLeft: 4 },
});
