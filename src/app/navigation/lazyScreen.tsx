import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';

/** The screen's background while its code loads, so that the screen does not flash white. */
function ScreenPlaceholder(): React.JSX.Element {
  const { colors } = useAppTheme();
  return <View testID="screen-loading" style={[styles.fill, { backgroundColor: colors.background }]} />;
}

/**
 * A screen whose code loads when it is first shown: the web build keeps it out of the first chunk.
 * `pick` names the module's export, so that the screen modules keep their named exports.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): (props: P) => React.JSX.Element {
  const Lazy = React.lazy(() => load().then((module) => ({ default: pick(module) })));
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
