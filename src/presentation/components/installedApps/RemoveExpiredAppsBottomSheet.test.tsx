/*
 * Renders the removal sheet against mocked logging and bottom sheet stores, and reads the logged
 * events back by their bundle id. The helper registers the mocks before rendering, since the
 * sheet's components look their stores up in the shared container.
 */
import { act, cleanup, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/render';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { RemoveExpiredAppsBottomSheet } from './RemoveExpiredAppsBottomSheet';

function render(packageName?: string) {
  const logInAppEvent = jest.fn<undefined, [InAppEvent]>();
  container.registerInstance(AppDependencies.LoggingStore, { logInAppEvent });
  container.registerInstance(AppDependencies.BottomSheetStore, {
    setBackdropColor: jest.fn(),
    collapse: jest.fn(),
  });
  const onSubmitClick = jest.fn();
  const screen = renderWithProviders(
    <RemoveExpiredAppsBottomSheet
      appName="Plus"
      appIconUrl=""
      packageName={packageName}
      onSubmitClick={onSubmitClick}
      onCancelClick={jest.fn()}
    />,
  );
  // Collects the bundle id of each logged call that matches the event's name and action. The
  // array's length therefore counts the calls, and a missing dimension shows up as undefined.
  const bundleOf = (event: InAppEvent) =>
    logInAppEvent.mock.calls
      .filter(([logged]) => logged.name === event.name && logged.action === event.action)
      .map(([logged]) => logged.dimensions.find((dimension) => dimension.key === 'ol_ad_bundle_id')?.value);
  return { screen, onSubmitClick, bundleOf };
}

describe('RemoveExpiredAppsBottomSheet', () => {
  afterEach(() => {
    // Unmounts before the container is emptied, so that the registered stores are still there for
    // anything that runs on unmount.
    cleanup();
    container.reset();
  });

  it.each([
    ['com.plus', 'com.plus'],
    [undefined, 'unknown'],
  ])('logs its show and confirm events once with the bundle id %s', async (packageName, bundle) => {
    const { screen, onSubmitClick, bundleOf } = render(packageName);
    // Lets pending effects and promises settle, so that events logged after the first render are
    // counted.
    await act(async () => undefined);
    // Comparing with a one-element array checks two things at once: the event was logged exactly
    // once, and with the expected id.
    expect(bundleOf(VLEvents.INSTALL_APP_REMOVAL_BOTTOM_SHEET_SHOW)).toEqual([bundle]);
    fireEvent.press(screen.getByText('Remove Game'));
    expect(onSubmitClick).toHaveBeenCalled();
    expect(bundleOf(VLEvents.INSTALL_APP_REMOVAL_CONFIRM_BUTTON_CLICK)).toEqual([bundle]);
    // The icon's loader is still present after the press.
    expect(screen.getByTestId('image-loader-spinner')).toBeTruthy();
  });
});
