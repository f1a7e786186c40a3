/*
 * Maps a level name to a badge: its colour comes from a table filled once at module load from the
 * static appTheme, its size is one of two squares, and its test ID follows the same fallback as
 * the colour.
 */
import React from 'react';
import { LevelBadge } from '../../../res/shared/images/LevelBadge';
import { appTheme } from '../../../theme/appTheme';

const levelColors: Readonly<Record<string, string>> = {
  bronze: appTheme.colors.bronze,
  silver: appTheme.colors.silver,
  gold: appTheme.colors.gold,
};

const OWN_SIZE = 48;
const LARGE_SIZE = 76;

/** The picture of a level, reached or not yet; any other level name draws the bronze pair. */
export function getLevelIcon(levelName: string, reached: boolean, large: boolean): React.JSX.Element {
  // An own-key check keeps inherited names such as "toString" from passing as levels.
  const color = Object.hasOwn(levelColors, levelName) ? levelColors[levelName] : levelColors.bronze;
  const size = large ? LARGE_SIZE : OWN_SIZE;
  return (
    <LevelBadge
      testID={`level-icon-${Object.hasOwn(levelColors, levelName) ? levelName : 'bronze'}-${reached ? 'reached' : 'locked'}`}
      color={color}
      reached={reached}
      width={size}
      height={size}
    />
  );
}
