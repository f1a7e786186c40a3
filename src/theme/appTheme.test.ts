import { MD3LightTheme } from 'react-native-paper';
import { appTheme } from './appTheme';
import { AppColors } from './quenmar/AppColors';

describe('appTheme', () => {
  test('sizes hold the spacing, radius and fixed-size scales', () => {
    expect(appTheme.sizes).toMatchObject({
      spacing0: 0,
      spacing13: 52,
      radius7: 28,
      radiusCircle: 1000,
      buttonHeight: 44,
    });
    expect(Object.keys(appTheme.sizes)).toHaveLength(14 + 15 + 1);
  });

  test('a named kit style takes the app face, size, line height and spacing and keeps the rest', () => {
    expect(appTheme.fonts.titleMedium).toEqual({
      ...MD3LightTheme.fonts.titleMedium,
      fontFamily: 'Poppins-ExtraBold',
      fontSize: 16,
      lineHeight: 20,
      letterSpacing: 0.024,
    });
  });

  test('the styles the kit lacks are added with just the given properties', () => {
    expect(appTheme.fonts.bodyExtraSmall).toEqual({
      fontFamily: 'Poppins-Light',
      fontSize: 10,
      lineHeight: 12,
      letterSpacing: 0,
    });
    expect(appTheme.fonts.displayLargeHighlight.fontFamily).toBe('RubikOne-Regular');
  });

  test('app colours win over the kit and unset roles keep the kit value', () => {
    expect(Object.keys(AppColors)).toHaveLength(112);
    expect(appTheme.colors.primary).toBe('#2065D8');
    expect(appTheme.colors.onSurfaceDisabled).toBe('rgba(255,255,255,0.44)');
    expect(appTheme.colors.surface).toBe(MD3LightTheme.colors.surface);
    expect(appTheme.colors.background).toBe(MD3LightTheme.colors.background);
    expect(appTheme.dark).toBe(false);
  });
});
