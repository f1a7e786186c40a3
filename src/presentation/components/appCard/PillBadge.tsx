import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AppBadge } from './AppBadge';

const ICON_SIZE = 16;

/** A badge pill on the secondary surface at 80 % opacity: an icon of the kit's set and its label. */
export function PillBadge({ iconName, label }: { iconName: string; label: string }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <AppBadge
      icon={<Icon source={iconName} size={ICON_SIZE} color={colors.onSecondarySurface} />}
      badgeLabel={label}
      labelStyle={{ color: 'on-secondary-surface' }}
      style={[styles.pill, { backgroundColor: `${colors.secondarySurface}CC` }]}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
});
