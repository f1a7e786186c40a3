import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { TitleMedium } from '../text/TextVariants';

interface InstalledAppCardHeaderProps {
  iconUrl?: string;
  name?: string;
  iconSize: number;
  /** Drawn at the right end of the row. */
  trailing?: React.ReactNode;
}

/** The top row of a my-games card: the game's icon and its name on up to two lines. */
export function InstalledAppCardHeader({
  iconUrl,
  name,
  iconSize,
  trailing,
}: InstalledAppCardHeaderProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing3 }}>
      <ImageViewWithLoader url={iconUrl} width={iconSize} height={iconSize} borderRadius={sizes.radius3} />
      <View style={{ flex: 1 }}>
        <TitleMedium text={name} numberOfLines={2} ellipsizeMode="tail" style={{ textAlign: 'left' }} />
      </View>
      {trailing}
    </View>
  );
}
