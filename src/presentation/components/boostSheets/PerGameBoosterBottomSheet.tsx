/*
 * Fills the small promo layout with the game whose booster is active. The game comes from the
 * per-game booster store, and its package name yields both the logo and the colour, while its name
 * goes into the translated texts. The component observes the store, so a change of the active app
 * redraws the sheet while it is open.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { getPerGameBoosterAppColor, getPerGameBoosterAppIcon } from '../../utils/perGameBoosterAppStyle';
import { PromoSmall } from '../bottomSheet/variants/PromoSmall';
import { FilledButton } from '../buttons/ButtonVariants';

export interface PerGameBoosterBottomSheetProps {
  /**
   * Passed straight to the button. The component does not close the sheet itself, so whatever
   * should follow the press belongs in this callback.
   */
  onClick: () => void;
}

/** Tells the user that the offered game's booster runs, with a button to start playing it. */
export const PerGameBoosterBottomSheet = observer(function PerGameBoosterBottomSheet({
  onClick,
}: PerGameBoosterBottomSheetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [store] = useDependency(AppDependencies.PerGameBoosterStore);
  // With no store or no active app, the name and package name fall back to empty strings and the
  // sheet still renders.
  const app = store?.activeBoosterApp ?? null;
  const packageName = app?.packageName ?? '';
  // One colour for both the sheet's rim and the button, so the two match.
  const [gameColor] = getPerGameBoosterAppColor(packageName, colors);
  const name = app?.name ?? '';
  // The headline is translated in two steps: the app name goes into the per-game text, and that
  // result becomes the `boostType` of the title.
  return (
    <PromoSmall
      backDropColor={gameColor}
      showEvent={VLEvents.GAME_BOOSTER_ACTIVATED_BOTTOMSHEET_SHOW}
      headline={i18n.t('BOOST_TITLE', { boostType: i18n.t('PER_GAME_BOOST', { app: name }) })}
      description={i18n.t('GAME_BOOST_BS_DESC', { app: name })}
      descriptionAlign="left"
      iconComponent={
        <View style={styles.logo}>
          <View style={styles.rounded}>
            {React.createElement(getPerGameBoosterAppIcon(packageName), { width: 120, height: 120 })}
          </View>
          <View style={styles.decoration} pointerEvents="none">
            <Icon source="rocket-launch" size={36} color={colors.onPromo3} />
          </View>
        </View>
      }
      buttonComponent={
        <FilledButton
          text={i18n.t('APP_DETAILS_PLAY_STORE_BUTTON')}
          color={gameColor}
          onPress={onClick}
          clickEvent={VLEvents.GAME_BOOSTER_ACTIVATED_CONFIRM_BUTTON_CLICK}
          showEvent={VLEvents.GAME_BOOSTER_ACTIVATED_CONFIRM_BUTTON_SHOW}
        />
      }
    />
  );
});

/**
 * The rocket is a sibling of the `rounded` view, not its child: it sticks out by 12 points at the
 * top right and would be cut off by the hidden overflow there.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 24, overflow: 'hidden' },
  decoration: { position: 'absolute', right: -12, top: -12 },
});
