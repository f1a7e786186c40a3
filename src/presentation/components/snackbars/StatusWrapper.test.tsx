/*
 * Checks the frame and header of `StatusWrapper` by walking up from the texts, so the nesting is
 * tested along with the styles. One test has the header shown, the other has it switched off.
 */
import React from 'react';
import { Text } from 'react-native';
import { hostAncestors, styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { StatusWrapper } from './StatusWrapper';

describe('StatusWrapper', () => {
  test('frames its children in the colour with a status header on top', () => {
    const screen = renderWithProviders(
      <StatusWrapper text="Pending" color="#f5be55" textColor="on-custom-yellow" icon={<Text>⏳</Text>}>
        <Text>Entry</Text>
      </StatusWrapper>,
    );
    // The colour goes in as the token `on-custom-yellow` and comes out as a plain colour value, so
    // the label has resolved it against the theme.
    expect(styleOf(screen.getByText('Pending'))).toMatchObject({
      color: '#000000',
      fontFamily: 'Poppins-Bold',
    });
    const [header, frame] = hostAncestors(screen.getByText('Pending'));
    // `toBe` compares the nodes themselves: icon and text share one header row, and the entry
    // below sits directly in the frame, not in the header.
    expect(hostAncestors(screen.getByText('⏳'))[0]).toBe(header);
    expect(styleOf(header)).toMatchObject({ flexDirection: 'row', justifyContent: 'center', gap: 4 });
    expect(styleOf(frame)).toMatchObject({ backgroundColor: '#f5be55', borderRadius: 8, paddingBottom: 2 });
    expect(hostAncestors(screen.getByText('Entry'))[0]).toBe(frame);
  });

  test('without show it renders the children with no frame colour and no header', () => {
    const screen = renderWithProviders(
      <StatusWrapper show={false} text="Pending" color="#f5be55">
        <Text>Entry</Text>
      </StatusWrapper>,
    );
    expect(screen.queryByText('Pending')).toBeNull();
    // The frame view is still there without `show`; just its background is missing.
    expect(styleOf(hostAncestors(screen.getByText('Entry'))[0]).backgroundColor).toBeUndefined();
  });
});
