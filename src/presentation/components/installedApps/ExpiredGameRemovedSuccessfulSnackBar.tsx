/*
 * Shows a one-message snackbar for as long as the installed-apps store says so. Visibility and
 * text both live in that store, and the observer wrapper redraws the component when they change.
 * The component keeps no timer or state of its own, so the close icon merely asks the store to
 * hide the message.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { Snackbar } from '../snackbars/Snackbar';
import { BodyMedium } from '../text/BodyMedium';

/** Confirms the removal of an expired game; the store hides it after its timeout, the close icon at once. */
export const ExpiredGameRemovedSuccessfulSnackBar = observer(
  function ExpiredGameRemovedSuccessfulSnackBar(): React.ReactNode {
    const { colors, sizes } = useAppTheme();
    const [store] = useDependency(AppDependencies.InstalledAppsStore);
    // A store that is not available yet counts as hidden.
    const visible = store?.removalSnackbarVisible ?? false;
    // Testing the store as well narrows its type, which lets the message and the close handler
    // below use it without optional chaining. The return has to stay after the hooks, since React
    // needs them called in the same order on each render.
    if (!visible || !store) return null;
    return (
      <Snackbar>
        <View
          testID="expired-game-removed-snackbar"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: sizes.spacing2,
            padding: sizes.spacing3,
            borderRadius: sizes.radius3,
            backgroundColor: colors.onSecondarySurface,
          }}
        >
          <View style={{ flex: 1 }}>
            <BodyMedium
              text={store.removalSnackbarMessage}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={{ color: 'secondary-surface' }}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            testID="expired-game-removed-close"
            hitSlop={8}
            onPress={() => store.hideRemovalSnackbar()}
          >
            <Icon source="close" size={20} color={colors.secondarySurface} />
          </Pressable>
        </View>
      </Snackbar>
    );
  },
);
