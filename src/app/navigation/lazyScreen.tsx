import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadLaterRegistrations } from '../../core/di/laterRegistrations';
import { loadOnce } from '../../core/utils/loadOnce';
import { useAppTheme } from '../../theme/useAppTheme';

/** The screen's background while its code loads, so that the screen does not flash white. */
function ScreenPlaceholder(): React.JSX.Element {
  const { colors } = useAppTheme();
  return <View testID="screen-loading" style={[styles.fill, { backgroundColor: colors.background }]} />;
}

/** A screen whose code loads when it is first shown, or earlier by `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code, once; a failed load is tried again by the next call or showing. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads when it is first shown: the web build keeps it out of the first chunk.
 * `pick` names the module's export, so that the screen modules keep their named exports. A screen shown
 * after its code has loaded (see `preload`) draws at once, without a placeholder first. The code counts as
 * loaded once the later registrations (and with them the main screen's) are made too, so that a screen
 * never looks up a missing token.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | undefined;
  const loadScreen = loadOnce(() =>
    Promise.all([load(), loadLaterRegistrations()]).then(([module]) => (loaded = pick(module))),
  );
  const Lazy = React.lazy(() => loadScreen().then((component) => ({ default: component })));
  function LazyScreen(props: P): React.JSX.Element {
    // Fixed for the mounted screen, so that its tree is not replaced when the code arrives meanwhile.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => loadScreen().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
