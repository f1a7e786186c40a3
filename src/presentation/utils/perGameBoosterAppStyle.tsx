/*
 * Gives each booster game its three theme colours and a drawn logo, both looked up by package
 * name. Colours go from package to group to theme keys, so they follow the theme passed in. Logos
 * go from package to name to a component that is built once and then kept for the life of the
 * module. Both lookups have a fallback, so an unknown package still gets a result.
 */
import React from 'react';
import Svg, { Rect, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { PerGameBoosterApps } from '../../domain/offerwall/perGameBooster';
import type { AppTheme } from '../../theme/appTheme';

type Colors = AppTheme['colors'];
/**
 * The order within each tuple matters: `getPerGameBoosterAppColor` unpacks it by position.
 * `satisfies` makes the compiler reject a name that is not a theme colour.
 */
const GROUPS = {
  promo1: ['promo1', 'promo1Container', 'promo1Fixed'],
  promo3: ['promo3', 'promo3Container', 'promo3Fixed'],
  promo5: ['promo5', 'promo5Container', 'promo5Fixed'],
} as const satisfies Record<string, readonly [keyof Colors, keyof Colors, keyof Colors]>;
type Group = keyof typeof GROUPS;

const GROUP_BY_PACKAGE: ReadonlyMap<string, Group> = new Map<string, Group>([
  [PerGameBoosterApps.MonopolyGo, 'promo1'],
  [PerGameBoosterApps.ToonBlast, 'promo1'],
  [PerGameBoosterApps.RAIDShadowLegends, 'promo1'],
  [PerGameBoosterApps.MarvelStrikeForceSquadRPG, 'promo1'],
  [PerGameBoosterApps.KlondikeAdventuresFarmGame, 'promo5'],
  [PerGameBoosterApps.RoyalMatch, 'promo5'],
]);

/** [colour, container colour, fixed colour] of an eligible game; `promo3` for the others. */
export function getPerGameBoosterAppColor(packageName: string, colors: Colors): [string, string, string] {
  const [colour, container, fixed] = GROUPS[GROUP_BY_PACKAGE.get(packageName) ?? 'promo3'];
  return [colors[colour], colors[container], colors[fixed]];
}

/**
 * Reverses `PerGameBoosterApps`, from package to name; if two names shared a package, the later
 * one would win.
 */
const NAME_BY_PACKAGE: ReadonlyMap<string, string> = new Map(
  Object.entries(PerGameBoosterApps).map(([name, packageName]) => [packageName, name]),
);

/**
 * The first two capitals: `MonopolyGo` gives `MG`, `RAIDShadowLegends` gives `RA`, and a name
 * without capitals gives `?`.
 */
function initials(name: string): string {
  return (name.match(/[A-Z]/g) ?? ['?']).slice(0, 2).join('');
}

export type GameLogo = (props: SvgProps) => React.JSX.Element;

/**
 * Keeps one component per name. A new function on each call would be a new component type to
 * React, which would remount the logo on every render.
 */
const logos = new Map<string, GameLogo>();

/** The logo drawing of an eligible game; the Coin Master logo for an unknown package. */
export function getPerGameBoosterAppIcon(packageName: string): GameLogo {
  const name = NAME_BY_PACKAGE.get(packageName) ?? 'CoinMaster';
  const cached = logos.get(name);
  if (cached) return cached;
  const label = initials(name);
  // `props` is spread last, so a caller can replace the view box or the accessibility label as
  // well as the size.
  const Logo: GameLogo = ({ width = 32, height = 32, ...props }) => (
    <Svg viewBox="0 0 32 32" width={width} height={height} accessibilityLabel={name} {...props}>
      <Rect x={0} y={0} width={32} height={32} rx={6} fill="#2B2B33" />
      <Text x={16} y={21} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {label}
      </Text>
    </Svg>
  );
  logos.set(name, Logo);
  return Logo;
}
