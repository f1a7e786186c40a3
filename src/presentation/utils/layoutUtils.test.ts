/*
 * Checks the layout helpers with fixed inputs, replacing the screen size and the random number by
 * mocks where a result depends on them.
 */
import { Dimensions } from 'react-native';
import {
  convertPercentageToScreenHeight,
  getAnimationUrl,
  getHeightForAspectRatio,
  getRandom,
} from './layoutUtils';

describe('layout helpers', () => {
  // Without this, the mocked screen or random number would carry over into later cases.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // 330 / 2.2 is a floating-point division, hence the comparison by closeness to 150.
  it.each([
    [360, 2, 1, 180],
    [330, 2.2, 1, 150],
    [360, 360, 427, 427],
    [0, 2, 1, 0],
    [360, 0, 1, 0],
    [360, 2, -1, 0],
  ])('getHeightForAspectRatio(%s, %s, %s) gives %s', (width, ratioWidth, ratioHeight, expected) => {
    expect(getHeightForAspectRatio(width, ratioWidth, ratioHeight)).toBeCloseTo(expected);
  });

  it('convertPercentageToScreenHeight uses the screen height, half of it without a leading number', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    expect(convertPercentageToScreenHeight('60%')).toBe(480);
    expect(convertPercentageToScreenHeight('auto')).toBe(400);
  });

  it('getRandom picks an element, nothing from an empty or missing list', () => {
    // 0.99 × 3 is 2.97, rounded down to index 2, the last element.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(getRandom(['a', 'b', 'c'])).toBe('c');
    expect(getRandom([])).toBeUndefined();
    expect(getRandom()).toBeUndefined();
  });

  // The first call takes the base from the build settings; an explicit empty text does not trigger
  // that default.
  it('getAnimationUrl builds the remote address, the empty text while the setting is empty', () => {
    expect(getAnimationUrl('coins')).toBe('https://cdn.quenmar.demo/animations/coins.json');
    expect(getAnimationUrl('coins', '')).toBe('');
  });
});
