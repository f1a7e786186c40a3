import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('starts the process and shows the first screen of the home stack in the device language', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('root-screen')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Quenmar!')).toBeOnTheScreen();
  });
});
