/*
 * Chooses between a remote image and a local drawing by the boost item's id, giving both the same
 * box so that the space taken does not depend on the kind.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { BoostPicture } from '../../../res/quenmar/images/BoostPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BOOST_TYPES, type BoostItem } from '../../utils/boost';

/** A banner's 57 × 45 picture: the game's icon, or the boost kind's local picture. */
export function BannerPicture({ item, isList }: { item: BoostItem; isList: boolean }): React.JSX.Element {
  const { sizes } = useAppTheme();
  const corners = isList ? { borderTopLeftRadius: sizes.radius2, borderBottomLeftRadius: sizes.radius2 } : {};
  // Hidden overflow clips the picture to the rounded left corners that list banners get.
  const box = { width: 57, height: 45, marginLeft: -1, overflow: 'hidden' as const, ...corners };
  if (item.id === BOOST_TYPES.GAME) {
    // An icon that is not a string gives no address, so the image keeps its box but has nothing to
    // load.
    const uri = typeof item.icon === 'string' ? item.icon : undefined;
    return <Image testID="booster-banner-game-icon" source={{ uri }} style={box} />;
  }
  return (
    <View style={box}>
      <BoostPicture kind={item.id} width={57} height={45} />
    </View>
  );
}
