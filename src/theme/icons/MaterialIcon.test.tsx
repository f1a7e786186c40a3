/*
 * Renders react-native-paper's own `Icon` and `Checkbox` and reads the resulting tree, so the icon
 * drawing is checked through the route the UI kit takes. Path data found in the tree shows which
 * icon was drawn.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Checkbox, Icon } from 'react-native-paper';
import { renderWithProviders } from '../../../test/render';
import { iconPaths } from './iconPaths';
import { paperCheckboxIcons } from './paperIconNames';

describe('MaterialIcon through react-native-paper', () => {
  it.each([
    ['a known name draws its path', 'chevron-left', iconPaths['chevron-left']],
    ['an unknown name draws an empty box', 'no-such-icon', undefined],
  ])('%s', (_label, name, d) => {
    const { toJSON } = renderWithProviders(<Icon source={name} size={20} color="red" testID="icon" />);
    const tree = JSON.stringify(toJSON());
    // An unknown name must leave no `d` attribute at all. For a known one, `JSON.stringify` adds
    // the quotes and so matches the whole path value, not a part of a longer one.
    if (d === undefined) expect(tree).not.toContain('"d":');
    else expect(tree).toContain(JSON.stringify(d));
  });

  it('is hidden from assistive technology', () => {
    renderWithProviders(<Icon source="gift" size={24} color="#257BED" testID="gift" />);
    // The plain query skips hidden elements; the next one includes them, which shows the icon was
    // rendered and not just missing.
    expect(screen.queryByTestId('gift')).toBeNull();
    expect(screen.getByTestId('gift', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  test.each(Object.entries(paperCheckboxIcons))('draws the %s checkbox of Paper', (status, name) => {
    const { toJSON } = renderWithProviders(
      <Checkbox.Android status={status as keyof typeof paperCheckboxIcons} />,
    );
    expect(JSON.stringify(toJSON())).toContain(JSON.stringify(iconPaths[name]));
  });
});
