/*
 * Frames a title and any children in one themed card, taking colour, radius and spacing from the
 * theme, apart from the fixed gap under the title.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TitleMedium } from '../text/TextVariants';

/** A card with a left-aligned title above its content. */
export function DetailsSection({
  title,
  children,
}: {
  title: string;
  /**
   * Optional: without it the title and the gap still show.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  return (
    <View
      style={{
        backgroundColor: colors.secondarySurface,
        borderRadius: sizes.radius4,
        padding: sizes.spacing4,
        marginTop: sizes.spacing4,
      }}
    >
      <TitleMedium text={title} style={{ textAlign: 'left' }} />
      <View style={{ height: 16 }} />
      {children}
    </View>
  );
}
