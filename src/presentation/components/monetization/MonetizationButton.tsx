/*
 * Draws an offerwall button with a picture, one or two texts and a chevron, and reports its own
 * showing and presses to the logging store. The caller supplies both events and the press action,
 * so the button knows nothing of the provider behind it. The colour test serves the chevron, which
 * has to stay visible on the button's background.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Icon } from 'react-native-paper';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { convertToRGBA } from '../../utils/colorUtils';

export interface MonetizationButtonProps {
  onPress: () => void;
  buttonDisabled: boolean;
  buttonText: string;
  /** A picture, or the name of an icon of the kit's icon set. */
  iconSource: ImageSourcePropType | string;
  clickEvent: InAppEvent;
  /**
   * Pass a stable object: the event is an effect dependency, so a new identity logs the showing
   * again.
   */
  showEvent: InAppEvent;
  isHighlighted?: boolean;
  /**
   * Drawn above the button text on up to two lines, and ignored unless isHighlighted is also true.
   */
  highlightedText?: string;
}

/** True for white written as a name, a hex text or an rgb(a) text with full opacity. */
export function isWhiteColor(color: string): boolean {
  const text = color.trim().toLowerCase();
  if (text === 'white') return true;
  // For "rgb(255, 255, 255)" slice(1) drops the whole match and leaves the three "255" parts,
  // which must all equal 255.
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/.exec(text);
  if (rgb) return rgb.slice(1).every((part) => Number(part) === 255);
  try {
    const { r, g, b, a } = convertToRGBA(text);
    // Alpha has to be 1, so "rgba(255, 255, 255, 0.5)" is not white. Hex texts must also have 4 or
    // 7 characters: "#fff" and "#ffffff" qualify, while the nine characters of "#ffffffff" do not.
    // A text that makes the conversion throw counts as not white.
    return (
      r === 255 &&
      g === 255 &&
      b === 255 &&
      a === 1 &&
      (!text.startsWith('#') || [4, 7].includes(text.length))
    );
  } catch {
    return false;
  }
}

/** A wide white button that opens an outside offerwall. */
export function MonetizationButton({
  onPress,
  buttonDisabled,
  buttonText,
  iconSource,
  clickEvent,
  showEvent,
  isHighlighted = false,
  highlightedText,
}: MonetizationButtonProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [logger] = useDependency(AppDependencies.LoggingStore);
  useEffect(() => {
    logger?.logInAppEvent(showEvent);
  }, [logger, showEvent]);
  const highlighted = isHighlighted && highlightedText !== undefined;
  // A white primary colour takes precedence and gives the secondary colour, even when highlighted;
  // otherwise the chevron is white on the highlight and primary elsewhere.
  const chevron = isWhiteColor(LegacyColors.primary)
    ? LegacyColors.secondary
    : highlighted
      ? '#ffffff'
      : LegacyColors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={buttonDisabled}
      onPress={() => {
        logger?.logInAppEvent(clickEvent);
        onPress();
      }}
      style={[
        styles.box,
        { marginHorizontal: sizes.spacing4, borderRadius: sizes.radius4 },
        { backgroundColor: highlighted ? LegacyColors.payoutGradient1 : colors.onPrimary },
      ]}
    >
      <View style={styles.picture}>
        {typeof iconSource === 'string' ? (
          <Icon source={iconSource} size={50} color={colors.primary} />
        ) : (
          <Icon source={iconSource} size={50} />
        )}
      </View>
      <View style={{ flex: 1 }}>
        {highlighted ? (
          <Text numberOfLines={2} style={styles.highlighted}>
            {highlightedText}
          </Text>
        ) : null}
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.text, { color: colors.onSecondarySurface }]}
        >
          {buttonText}
        </Text>
      </View>
      <Icon source="chevron-right" size={50} color={chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 95, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 12 },
  picture: { width: 50, height: 50, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 18 },
  highlighted: { color: '#ffffff' },
});
