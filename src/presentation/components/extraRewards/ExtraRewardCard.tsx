import React, { isValidElement, useEffect } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { useDependency } from '../../hooks/useDependency';

export interface ExtraRewardCardProps {
  showEvent: InAppEvent;
  /** Colour of the strip along the top edge; the theme's `primary` by default. */
  decorationColor?: string;
  /** A picture address, an element rendered in place, or a local picture. */
  icon?: string | React.ReactElement | ImageSourcePropType;
  header?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const CORNER = 12;

function CardIcon({ icon }: { icon: NonNullable<ExtraRewardCardProps['icon']> }): React.ReactNode {
  if (typeof icon === 'string') {
    return (
      <Image testID="extra-reward-icon" source={{ uri: icon }} resizeMode="contain" style={styles.icon} />
    );
  }
  if (isValidElement(icon)) return icon;
  return <Image testID="extra-reward-icon" source={icon} resizeMode="contain" style={styles.icon} />;
}

/** The frame of a card of the extra-rewards strip; logs its show event on mount and on every new event. */
export function ExtraRewardCard({
  showEvent,
  decorationColor,
  icon,
  header,
  children,
  style,
}: ExtraRewardCardProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [logger] = useDependency(AppDependencies.LoggingStore);

  useEffect(() => {
    logger?.logInAppEvent(showEvent);
  }, [logger, showEvent]);

  return (
    <View style={[styles.card, style]}>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.rounded,
          { backgroundColor: decorationColor ?? colors.primary },
        ]}
      />
      <View
        style={[
          styles.content,
          styles.rounded,
          { backgroundColor: colors.secondarySurface, padding: sizes.spacing2 },
        ]}
      >
        <View style={styles.header}>{header}</View>
        {icon !== undefined && icon !== null ? <CardIcon icon={icon} /> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  rounded: { borderRadius: CORNER },
  // 2 below the top edge and 1 past the others, so only a 2-high strip of the decoration shows.
  content: {
    position: 'absolute',
    top: 2,
    left: -1,
    right: -1,
    bottom: -1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  header: { height: 14, width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: '100%', flexGrow: 1, flexShrink: 1 },
});
