/*
 * Checks that the theme merges the kit's light theme with the app's own tokens. The expected
 * values are computed from the same token objects, so changing a token's value needs no edit here
 * unless it breaks the 4 × N rule.
 */
import { MD3LightTheme } from 'react-native-paper';
import { appTheme } from './appTheme';
import { AppRadius } from './AppRadius';
import { AppSpacing } from './AppSpacing';
import { AppColors } from './quenmar/AppColors';
import { AppDimensions } from './quenmar/AppDimensions';
import { AppTypography } from './quenmar/AppTypography';

const kitFonts = MD3LightTheme.fonts as unknown as Record<string, object>;
const kitColors = MD3LightTheme.colors as unknown as Record<string, unknown>;

describe('appTheme', () => {
  test('sizes join the spacing, radius and fixed-size scales, none hiding another', () => {
    const scales = [AppSpacing, AppRadius, AppDimensions];
    expect(appTheme.sizes).toEqual(Object.assign({}, ...scales));
    // A name shared by two scales would be merged into one key, making this count smaller than the
    // sum.
    expect(Object.keys(appTheme.sizes)).toHaveLength(scales.reduce((n, s) => n + Object.keys(s).length, 0));
  });

  test.each([
    ['spacing', AppSpacing],
    ['radius', AppRadius],
  ])('%sN is 4 × N', (prefix, scale) => {
    for (const [name, value] of Object.entries(scale)) {
      // `spacing13` gives "13" and must equal 52; `radiusCircle` has no number and is skipped.
      const step = /^\D+(\d+)$/.exec(name)?.[1];
      if (step !== undefined) expect([name, value]).toEqual([name, 4 * Number(step)]);
    }
    // Fails if no name in the scale starts with the given prefix.
    expect(Object.keys(scale).some((name) => name.startsWith(prefix))).toBe(true);
  });

  test('a kit style takes the app face, size, line height and spacing and keeps the rest; the others are as given', () => {
    for (const [name, style] of Object.entries(AppTypography)) {
      const font = (appTheme.fonts as unknown as Record<string, object>)[name];
      // Comparing pairs puts the style's name in the failure message.
      expect([name, font]).toEqual([name, name in kitFonts ? { ...kitFonts[name], ...style } : style]);
    }
  });

  test('app colours win over the kit and unset roles keep the kit value', () => {
    const colors = appTheme.colors as unknown as Record<string, unknown>;
    for (const [role, color] of Object.entries(AppColors))
      expect([role, colors[role]]).toEqual([role, color]);
    for (const [role, color] of Object.entries(kitColors)) {
      if (!(role in AppColors)) expect([role, colors[role]]).toEqual([role, color]);
    }
    expect(appTheme.dark).toBe(false);
  });
});
