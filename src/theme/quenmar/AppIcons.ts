import type React from 'react';
import type { SvgProps } from 'react-native-svg';
import { AppLogo } from '../../res/quenmar/images/AppLogo';
import { CoinIcon } from '../../res/quenmar/images/CoinIcon';

/** A vector drawing drawn as a component; it takes a width, a height and a style. */
export type VectorIcon = React.ComponentType<SvgProps>;

export interface FlavourIcons {
  coinIconSvg: VectorIcon;
  coinIconSvgDisabled: VectorIcon;
  coinIconLargeSvg: VectorIcon;
  /** Absent in this flavour: callers draw an empty box of the icon's size instead. */
  defaultWalletEntryIconSvg?: VectorIcon;
  /** The product's logo, as the login and password screens show it. */
  appLogoSvg: VectorIcon;
}

/** Icons of the Quenmar flavour: the three coin icons are one drawing. */
export const AppIcons: FlavourIcons = {
  coinIconSvg: CoinIcon,
  coinIconSvgDisabled: CoinIcon,
  coinIconLargeSvg: CoinIcon,
  defaultWalletEntryIconSvg: undefined,
  appLogoSvg: AppLogo,
};
