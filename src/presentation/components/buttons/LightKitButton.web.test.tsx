/*
 * Renders the browser button, imported by its `.web` path so that platform resolution does not
 * choose the module, and checks its parts, its press and disabled behaviour, and the kit's outer
 * layer.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/render';
import { KitText } from '../text/KitText';
import { LightKitButton } from './LightKitButton.web';

/**
 * A `KitText` element with a `variant` meets the button's condition on labels; a plain string does
 * not.
 */
const label = <KitText variant="labelLarge">Play now</KitText>;

describe('LightKitButton (browser)', () => {
  it('draws the kit button parts: its test ids, role, label and icon; a press reaches onPress', () => {
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <LightKitButton mode="contained" icon="chevron-right" onPress={onPress}>
        {label}
      </LightKitButton>,
    );
    // `button-icon-container` is there only because an `icon` is given.
    for (const id of ['button-container', 'button', 'button-icon-container', 'button-text'])
      expect(screen.getByTestId(id)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button says so and takes no press', () => {
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <LightKitButton mode="outlined" disabled onPress={onPress}>
        {label}
      </LightKitButton>,
    );
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Either row is enough by itself to rule out the button's own drawing: `loading` is not among
  // the options in `DRAWN`, and a string is not a React element.
  it.each([
    ['an option it does not draw', { loading: true }, label],
    ['a label not of the kit text', {}, 'Play now'],
  ])('hands the button to the kit for %s', (_case, options, children) => {
    const screen = renderWithProviders(
      <LightKitButton mode="contained" onPress={() => undefined} {...options}>
        {children}
      </LightKitButton>,
    );
    // The kit's button draws its surface inside a view of its own on a device, which this one has not.
    expect(screen.getByTestId('button-container-outer-layer')).toBeTruthy();
  });
});
