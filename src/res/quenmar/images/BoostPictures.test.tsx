/*
 * Renders the three single-kind picture components without props and checks the font of their
 * text, which guards against a component that needs props or falls back to the system font;
 * factors and colours are not compared here.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native-svg';
import { AppFontFamily } from '../../../theme/quenmar/AppFontFamily';
import { EveningBoostPicture } from './EveningBoostPicture';
import { MegaBoostPicture } from './MegaBoostPicture';
import { WeekendBoostPicture } from './WeekendBoostPicture';

describe('boost pictures', () => {
  test.each([
    ['evening', EveningBoostPicture],
    ['mega', MegaBoostPicture],
    ['weekend', WeekendBoostPicture],
  ])('the %s boost picture writes its factor in the app font', (_name, Picture) => {
    const screen = render(<Picture />);
    expect(screen.UNSAFE_getByType(Text).props.fontFamily).toBe(AppFontFamily[700]);
  });
});
