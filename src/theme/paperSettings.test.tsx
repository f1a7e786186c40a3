/*
 * Renders a Paper icon with only `paperSettings` in place, so the hiding comes from those settings
 * and not from other providers.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Icon, PaperProvider } from 'react-native-paper';
import { paperSettings } from './paperSettings';

describe('paperSettings', () => {
  test('the UI kit draws its icon glyphs hidden from assistive technology', () => {
    render(
      <PaperProvider settings={paperSettings}>
        <Icon source="gift" size={24} color="#257BED" testID="gift" />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('gift')).toBeNull();
    // Asking for hidden elements too proves that the glyph exists and that the null above means
    // hidden.
    const glyph = screen.getByTestId('gift', { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
