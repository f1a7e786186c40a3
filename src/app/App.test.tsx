import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { App } from './App';

describe('App', () => {
  it('renders the root screen with the product name', () => {
    renderWithProviders(<App />);
    expect(screen.getByTestId('root-screen')).toBeOnTheScreen();
    expect(screen.getByText('Quenmar')).toBeOnTheScreen();
  });
});
