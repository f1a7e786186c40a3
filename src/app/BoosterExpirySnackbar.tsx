/*
 * Merges the expiry flags of two boost stores into one snackbar. The flags are read while
 * rendering under observer, so a change in either draws it again. When the display time ends, the
 * dismissal lowers the flags that were up, and that in turn hides the snackbar.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { AppDependencies } from '../core/di/AppDependencies';
import { i18n } from '../i18n/i18n';
import { TitleSmall } from '../presentation/components/text/TextVariants';
import { useDependency } from '../presentation/hooks/useDependency';
import { useOnceTrue } from '../presentation/hooks/useOnceTrue';
import { LegacyDimensions } from '../theme/legacy/LegacyDimensions';
import { useAppTheme } from '../theme/useAppTheme';

export const BOOSTER_EXPIRY_SNACKBAR_MS = 4000;

/** Tells the user that the mega boost or a game boost has just run out; the mega boost wins. */
export const BoosterExpirySnackbar = observer(function BoosterExpirySnackbar(): React.JSX.Element | null {
  const { colors } = useAppTheme();
  const [megaBoost] = useDependency(AppDependencies.BoosterRewardStore);
  const [gameBoost] = useDependency(AppDependencies.PerGameBoosterStore);
  // A store that is not available counts as not expired, so the other boost can still be
  // announced.
  const megaExpired = megaBoost?.showExpirationSnackbar ?? false;
  const gameExpired = gameBoost?.showExpirationSnackbar ?? false;
  const visible = megaExpired || gameExpired;
  // The snackbar is built when it first shows, and then stays to fade out and in again.
  const built = useOnceTrue(visible);
  // Comes after the last hook, because React needs the same hooks to run on each render.
  if (!built) return null;
  const boostType = i18n.t(megaExpired ? 'MEGA_BOOST_TITLE' : 'GAME_BOOST');

  // Lowers both flags when both are up. If the game flag stayed up, the snackbar would remain
  // visible and change to the game boost.
  const dismiss = (): void => {
    if (megaExpired) megaBoost?.dismissExpirationSnackbar();
    if (gameExpired) gameBoost?.dismissExpirationSnackbar();
  };

  return (
    <Snackbar
      visible={visible}
      duration={BOOSTER_EXPIRY_SNACKBAR_MS}
      onDismiss={dismiss}
      wrapperStyle={styles.wrapper}
      style={[styles.snackbar, { backgroundColor: megaExpired ? colors.primary : colors.promo3 }]}
    >
      <TitleSmall
        text={i18n.t('MAIN_SCREEN_BOOST_EXPIRATION_SNACKBAR_TEXT', { boostType })}
        style={{ color: 'onPromo3', textAlign: 'left' }}
      />
    </Snackbar>
  );
});

/**
 * Unsetting the width lets the 16 on either side decide it, and the bottom offset keeps the
 * snackbar 10 above the height of the navigation container.
 */
const styles = StyleSheet.create({
  wrapper: {
    zIndex: 1001,
    left: 16,
    right: 16,
    width: undefined,
    bottom: LegacyDimensions.bottom_navigation_container_height + 10,
  },
  snackbar: { borderRadius: 8, margin: 0 },
});
