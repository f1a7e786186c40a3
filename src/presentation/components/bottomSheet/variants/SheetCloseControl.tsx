import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useDependency } from '../../../hooks/useDependency';

/** A close drawing at the right end of the sheet; pressing it collapses the sheet. */
export function SheetCloseControl(): React.JSX.Element {
  const { colors } = useAppTheme();
  const [store] = useDependency(AppDependencies.BottomSheetStore);
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <Pressable testID="bottom-sheet-close" hitSlop={12} onPress={() => store?.collapse()}>
        <Icon source="close" size={24} color={colors.onSecondarySurface} />
      </Pressable>
    </View>
  );
}
