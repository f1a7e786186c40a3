import type React from 'react';
import type { SvgProps } from 'react-native-svg';
import { CoinIcon } from '../../res/quenmar/images/CoinIcon';
import { QuenmarLogo } from '../../res/quenmar/images/QuenmarLogo';

/** A vector drawing drawn as a component; it takes a width, a height and a style. */
export type VectorIcon = React.ComponentType<SvgProps>;

export interface FlavourIcons {
  coinIconSvg: VectorIcon;
  coinIconSvgDisabled: VectorIcon;
  coinIconLargeSvg: VectorIcon;
  /** Absent in this flavour: callers draw an empty box of the icon's size instead. */
  defaultWalletEntryIconSvg?: VectorIcon;
  /** The product logo, shown in the footer of the legal pages. */
  appLogoSvg: VectorIcon;
}

/** Icons of the Quenmar flavour: the three coin icons are one drawing. */
export const AppIcons: FlavourIcons = {
  coinIconSvg: CoinIcon,
  coinIconSvgDisabled: CoinIcon,
  coinIconLargeSvg: CoinIcon,
  defaultWalletEntryIconSvg: undefined,
  appLogoSvg: QuenmarLogo,
};
