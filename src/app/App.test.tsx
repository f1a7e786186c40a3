/*
 * Renders the whole app with its real start-up and checks the root screen's test id, its name and
 * its welcome text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

describe('App', () => {
  it('starts the process and renders the first screen in the device language', () => {
    render(<App />);
    expect(screen.getByTestId('root-screen')).toBeOnTheScreen();
    expect(screen.getByText('Quenmar')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Quenmar!')).toBeOnTheScreen();
  });
});
