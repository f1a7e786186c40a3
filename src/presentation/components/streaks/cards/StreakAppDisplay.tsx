/*
 * Stacks the game's landscape picture, a gradient, and the icon with the name, in that drawing
 * order. Each part shimmers on its own until the app is passed in.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { LinearGradient } from '../../gradient/LinearGradient';
import { ShimmerElement } from '../../shimmer/ShimmerElement';
import { TitleMedium } from '../../text/TextVariants';

export interface StreakAppDisplayProps {
  /**
   * Undefined while the game is not among the installed apps; the header then keeps its size and
   * shows placeholders.
   */
  app?: PartnerApp;
  style?: StyleProp<ViewStyle>;
}

/** The game's header on the streak details: its landscape picture fading out, its icon and name. */
export function StreakAppDisplay({ app, style }: StreakAppDisplayProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The gradient runs from transparent to the screen's surface colour, so the picture blends into
  // the area below. It ignores touches because it covers the whole header.
  return (
    <View style={[styles.area, style]}>
      <ShimmerElement isLoading={!app} style={StyleSheet.absoluteFill}>
        <Image
          source={{ uri: app?.landscapeImageUrl ?? '' }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </ShimmerElement>
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', colors.primarySurface]}
        style={StyleSheet.absoluteFill}
      />
      <ShimmerElement isLoading={!app} style={styles.icon}>
        <Image source={{ uri: app?.iconUrl ?? '' }} style={styles.icon} />
      </ShimmerElement>
      <ShimmerElement isLoading={!app} style={styles.name}>
        <TitleMedium text={app?.name} />
      </ShimmerElement>
    </View>
  );
}

/**
 * The minimum size gives the name's placeholder an area of 80 by 20 before there is any text.
 */
const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: 70, height: 70, borderRadius: 16 },
  name: { minWidth: 80, minHeight: 20, marginTop: 6 },
});
