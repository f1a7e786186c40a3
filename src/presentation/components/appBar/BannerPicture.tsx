import React from 'react';
import { Image, View } from 'react-native';
import { EveningBoostPicture } from '../../../res/quenmar/images/EveningBoostPicture';
import { MegaBoostPicture } from '../../../res/quenmar/images/MegaBoostPicture';
import { WeekendBoostPicture } from '../../../res/quenmar/images/WeekendBoostPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BOOST_TYPES, type BoostItem } from '../../utils/boost';

const LOCAL_PICTURES = {
  [BOOST_TYPES.MEGA]: MegaBoostPicture,
  [BOOST_TYPES.WEEKEND]: WeekendBoostPicture,
  [BOOST_TYPES.EVENING]: EveningBoostPicture,
} as const;

/** A banner's 57 × 45 picture: the game's icon, or the boost kind's local picture. */
export function BannerPicture({ item, isList }: { item: BoostItem; isList: boolean }): React.JSX.Element {
  const { sizes } = useAppTheme();
  const corners = isList ? { borderTopLeftRadius: sizes.radius2, borderBottomLeftRadius: sizes.radius2 } : {};
  const box = { width: 57, height: 45, marginLeft: -1, overflow: 'hidden' as const, ...corners };
  if (item.id === BOOST_TYPES.GAME) {
    const uri = typeof item.icon === 'string' ? item.icon : undefined;
    return <Image testID="booster-banner-game-icon" source={{ uri }} style={box} />;
  }
  const Picture = LOCAL_PICTURES[item.id];
  return (
    <View style={box}>
      <Picture width={57} height={45} />
    </View>
  );
}
