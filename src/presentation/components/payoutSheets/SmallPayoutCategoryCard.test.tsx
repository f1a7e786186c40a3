/*
 * Renders the card once per kind of face and checks that the matching test id is present and that
 * one press gives one callback.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { SmallPayoutCategoryCard, type SmallPayoutCategoryCardFace } from './SmallPayoutCategoryCard';

describe('SmallPayoutCategoryCard', () => {
  // The type arguments keep `face` a union, so that the `in` check below can narrow it.
  test.each<[string, SmallPayoutCategoryCardFace, string]>([
    ['picture', { imageUri: 'https://cdn.example.com/coinbase.png' }, 'payout-category-with-image'],
    ['title', { title: 'Revolut' }, 'payout-category-with-title'],
  ])('with a %s: shows it under its test id and passes the press on', (_face, face, testID) => {
    const onPress = jest.fn();
    const screen = renderWithProviders(<SmallPayoutCategoryCard face={face} onPress={onPress} />);
    // The picture face has no text to look for; its test id alone identifies it.
    if ('title' in face) expect(screen.getByText(face.title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
