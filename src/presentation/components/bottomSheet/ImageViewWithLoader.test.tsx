/*
 * Checks how the image component chooses between picture and spinner, sizes the picture and
 * handles a failed load. The cases render it inside the shared test providers and read the props
 * and styles of the native `Image`. The failure case fires the `error` event by hand and reads the
 * outcome from the Crashlytics simulation.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { crashlyticsSimulation } from '../../../platform/FirebaseCrashlytics';
import { ImageViewWithLoader } from './ImageViewWithLoader';

describe('ImageViewWithLoader', () => {
  // The second row has a width of 0, which takes the height of 30. The third shows that an
  // upper-case scheme is replaced too, and that just the leading one changes, so the `http` inside
  // the path stays.
  test.each([
    ['http://cdn.example/icon.png', 40, 0, 'https://cdn.example/icon.png', { width: 40, height: 40 }],
    ['https://cdn.example/a.png', 0, 30, 'https://cdn.example/a.png', { width: 30, height: 30 }],
    ['HTTP://cdn.example/http://x', 20, 10, 'https://cdn.example/http://x', { width: 20, height: 10 }],
  ])('%s at %i x %i loads %s', (url, width, height, loaded, size) => {
    const screen = renderWithProviders(<ImageViewWithLoader url={url} width={width} height={height} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: loaded });
    expect(styleOf(image)).toMatchObject(size);
  });

  // An empty string counts as no address, the same as `undefined`.
  test.each([undefined, ''])('shows a spinner while the address is %p', (url) => {
    const screen = renderWithProviders(<ImageViewWithLoader url={url} width={24} height={24} />);
    expect(screen.getByTestId('image-loader-spinner')).toBeTruthy();
  });

  test('a failed load calls back, logs the address and reports the failure', async () => {
    const onImageLoadError = jest.fn();
    const screen = renderWithProviders(
      <ImageViewWithLoader
        url="https://cdn.example/x.png"
        width={10}
        height={10}
        onImageLoadError={onImageLoadError}
      />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(onImageLoadError).toHaveBeenCalledTimes(1);
    const { state } = crashlyticsSimulation;
    expect(state.logs).toContain('Image url: https://cdn.example/x.png');
    // The callback and the log line are expected right after the event, while the recorded error
    // is polled for, as it may come later. Its name joins the reported title and the native error
    // text.
    await waitFor(() =>
      expect(state.recordedErrors.map(({ jsErrorName }) => jsErrorName)).toEqual([
        'Could not load image | not found',
      ]),
    );
  });
});
