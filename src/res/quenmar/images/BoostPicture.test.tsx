/*
 * Renders each boost kind through the shared component and reads the props of its text and
 * background, so a change to a kind's factor or colour must be made here too.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Rect, Text } from 'react-native-svg';
import { AppFontFamily } from '../../../theme/quenmar/AppFontFamily';
import { BoostPicture } from './BoostPicture';

describe('boost pictures', () => {
  test.each([
    ['evening', '#BFE0FF', 'x1.5'],
    ['mega', '#ABEE8C', 'x3'],
    ['weekend', '#FFDC99', 'x2'],
  ] as const)(
    'the %s boost picture writes its factor in the app font on its colour',
    (kind, fill, factor) => {
      const screen = render(<BoostPicture kind={kind} />);
      // Lookup by type throws unless exactly one Text is rendered.
      const text = screen.UNSAFE_getByType(Text);
      expect([text.props.fontFamily, text.props.children]).toEqual([AppFontFamily[700], factor]);
      expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(fill);
    },
  );
});
