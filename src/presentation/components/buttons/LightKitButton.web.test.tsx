import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/render';
import { appTheme } from '../../../theme/appTheme';
import { KitText } from '../text/KitText';
import { kitButtonColors, LightKitButton, type DrawnMode } from './LightKitButton.web';

interface KitColorArgs {
  theme: typeof appTheme;
  mode: DrawnMode;
  customButtonColor?: string;
  disabled: boolean;
}
// The kit's own rule, from its compiled module (which ships no types).
const { getButtonColors } = jest.requireActual<{
  getButtonColors: (args: KitColorArgs) => ReturnType<typeof kitButtonColors>;
}>('react-native-paper/lib/commonjs/components/Button/utils');

const label = <KitText variant="labelLarge">Play now</KitText>;

describe('LightKitButton (browser)', () => {
  it.each(
    (['text', 'contained', 'outlined'] as const).flatMap((mode: DrawnMode) =>
      [false, true].flatMap((disabled) => [undefined, '#123456'].map((color) => [mode, disabled, color])),
    ) as [DrawnMode, boolean, string | undefined][],
  )('takes the kit button colours of a %s button (disabled %s, colour %s)', (mode, disabled, color) => {
    expect(kitButtonColors(appTheme, mode, disabled, color)).toEqual(
      getButtonColors({ theme: appTheme, mode, customButtonColor: color, disabled }),
    );
  });

  it('draws the kit button parts: its test ids, role, label and icon; a press reaches onPress', () => {
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <LightKitButton mode="contained" icon="chevron-right" onPress={onPress}>
        {label}
      </LightKitButton>,
    );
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
