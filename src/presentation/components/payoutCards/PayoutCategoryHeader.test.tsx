/*
 * Renders the category header and the category card against a payout store registered in the
 * dependency container. Each test first registers the store state its branch needs, then renders,
 * since the components look the store up while rendering. Picture failures are simulated by firing
 * the image's error event, and the container is reset after each test so that no store leaks into
 * the next.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import type { PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import { PayoutCategoryCard } from '../payoutLists/PayoutCategoryCard';
import { PayoutCategoryHeader } from './PayoutCategoryHeader';

// Jest hoists this call above the imports, so the components load with the stub instead of the
// real reporter.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

const category = (optionType: string, name = 'Lightning'): PayoutCategory => ({
  name,
  imagePath: 'https://img.demo/category.png',
  description: '',
  id: 4,
  optionType,
  provider: '',
});

/**
 * Leaving out optionImage keeps the option but gives it no imagePath, which is the case where the
 * header drops the second picture and the card shows its spinner.
 */
const zbdType = (optionImage?: string): PayoutTypeData => ({
  id: 4,
  name: 'Lightning',
  imagePath: 'https://img.demo/category.png',
  description: '',
  provider: '',
  place: 1,
  options: [{ id: 1, type: 'zbd', name: 'sats', units: 100, imagePath: optionImage }],
});

/**
 * Must run before rendering. The selected category matters to the header's crypto branch, while
 * the card works from its own category prop and reads only payoutTypes.
 */
function registerStore(selected: PayoutCategory | undefined, types: PayoutTypeData[]): void {
  container.registerInstance(AppDependencies.CorePayoutStore, { category: selected, payoutTypes: types });
}

/**
 * Returns the addresses in tree order, so the comparisons check the order of the pictures too.
 * UNSAFE_getAllByType throws when there is no image, which is why tests expecting none use the
 * query form.
 */
const imageUrls = (screen: ReturnType<typeof renderWithProviders>): string[] =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

afterEach(() => container.reset());

describe('PayoutCategoryHeader', () => {
  test('the crypto header shows the category, "Powered by" and the first option image', () => {
    // The crypto branch needs both a zbd category prop and a category in the store; without the
    // latter the default header would be drawn.
    registerStore(category('zbd'), [zbdType('https://img.demo/option.png')]);
    const screen = renderWithProviders(
      <PayoutCategoryHeader
        category={category('zbd')}
        isDorrel={false}
        isTorvane={false}
        onBackPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Powered by')).toBeTruthy();
    expect(imageUrls(screen)).toEqual(['https://img.demo/category.png', 'https://img.demo/option.png']);
  });

  test('a zbd category whose first option has no image shows only the category image', () => {
    registerStore(category('zbd'), [zbdType()]);
    const screen = renderWithProviders(
      <PayoutCategoryHeader
        category={category('zbd')}
        isDorrel={false}
        isTorvane={false}
        onBackPress={jest.fn()}
      />,
    );
    expect(imageUrls(screen)).toEqual(['https://img.demo/category.png']);
  });

  test('a prizeout category outside Torvane gets the default header; a failed image turns into the name', () => {
    registerStore(undefined, []);
    const onBackPress = jest.fn();
    const screen = renderWithProviders(
      <PayoutCategoryHeader
        category={category('prizeout', 'Gift Cards')}
        isDorrel={false}
        isTorvane={false}
        onBackPress={onBackPress}
      />,
    );
    // The name is a replacement for the picture, not a caption, so it must be absent until the
    // error event arrives.
    expect(screen.queryByText('Gift Cards')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('Gift Cards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payout-category-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('the Torvane gift-card header is the back button and the name', () => {
    registerStore(undefined, []);
    const screen = renderWithProviders(
      <PayoutCategoryHeader
        category={category('prizeout', 'Gift Cards')}
        isDorrel={false}
        isTorvane
        onBackPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Gift Cards')).toBeTruthy();
    // Even though the category has an imagePath, this branch never uses it.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('PayoutCategoryCard', () => {
  test('a failed picture shows the name alone; a press calls onPress', () => {
    registerStore(undefined, []);
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <PayoutCategoryCard category={category('tango', 'Amazon')} onPress={onPress} />,
    );
    // The small title is shown with the picture, and the large name replaces both after the
    // failure. The count is therefore 1 before and after, though by different elements.
    expect(screen.getAllByText('Amazon')).toHaveLength(1);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getAllByText('Amazon')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('payout-category-card-4'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a zbd card without an option picture shows a spinner in its slot', () => {
    // The store holds no selected category here, and the card still finds the option because it
    // looks it up by its own prop.
    registerStore(undefined, [zbdType()]);
    const screen = renderWithProviders(<PayoutCategoryCard category={category('zbd')} onPress={jest.fn()} />);
    expect(screen.getByText('Powered by')).toBeTruthy();
    expect(screen.getByTestId('payout-category-option-spinner')).toBeTruthy();
  });
});
