/*
 * Renders the task sheet against stub stores placed in the container and checks which variant it
 * picks, by the test id that carries the variant's name. Two further tests check how the reward is
 * written: bare in the default variant, with grouped digits in the active one. The container is
 * shared, so it is emptied after each test.
 */
import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import type { AdvPlusBonusTaskInfoBottomSheetParams } from '../../stores/offerwall/AppDetailsScreenStore';
import { AdvancePlusBonusTaskInfoBottomsheet } from './AdvancePlusBonusTaskInfoBottomsheet';

/**
 * Just the expiry flag varies; the cast spares the fixture the remaining fields of an event.
 */
const event = (expired: boolean) =>
  ({
    name: 't',
    description: 'Win a match',
    coins: 100,
    isBoostedEvent: true,
    isBoostedEventExpired: expired,
  }) as never;

/**
 * The stores must be registered before rendering, since the component looks them up in the
 * container as it renders. Undefined `params` imitates a details store in which nothing has been
 * set.
 */
function render(params: Partial<AdvPlusBonusTaskInfoBottomSheetParams> | undefined) {
  container.registerInstance(AppDependencies.AppDetailsScreenStore, {
    advPlusBonusTaskInfoBottomSheetParams: params,
  });
  container.registerInstance(AppDependencies.BottomSheetStore, {
    collapse: jest.fn(),
    setBackdropColor: jest.fn(),
  });
  container.registerInstance(AppDependencies.LoggingStore, { logInAppEvent: jest.fn() });
  return renderWithProviders(<AdvancePlusBonusTaskInfoBottomsheet />);
}

describe('AdvancePlusBonusTaskInfoBottomsheet', () => {
  afterEach(() => {
    // The tree is unmounted first, so no mounted component is left using the container when it is
    // reset.
    cleanup();
    container.reset();
  });

  // The first row fixes the precedence: an expired event on an app that is not installed still
  // gives 'notInstalled'. The last row shows that missing parameters end in the same variant.
  it.each([
    ['not installed, even when expired', { isAppInstalled: false, event: event(true) }, 'notInstalled'],
    ['expired', { isAppInstalled: true, event: event(true) }, 'expired'],
    ['the next task to do', { isAppInstalled: true, isActiveTask: true, event: event(false) }, 'active'],
    ['any other', { isAppInstalled: true, isActiveTask: false, event: event(false) }, 'default'],
    ['missing parameters', undefined, 'notInstalled'],
  ])('%s', (_name, params, variant) => {
    // `params &&` keeps undefined as it is; spreading it into the defaults would yield an object
    // and lose the missing-parameters case.
    const screen = render(params && { timeLeftInS: 90, rewardAmount: 1500, ...params });
    expect(screen.getByTestId(`bonus-task-info-${variant}`)).toBeTruthy();
  });

  it('the default variant shows the bare reward', () => {
    const base = { timeLeftInS: 90, rewardAmount: 1500, event: event(false), isAppInstalled: true };
    const plain = render({ ...base, isActiveTask: false });
    // The pattern has no comma, so a grouped "1,500" would fail here.
    expect(plain.getByText(/1500/)).toBeTruthy();
  });

  it('the active variant groups the reward digits', () => {
    const screen = render({
      timeLeftInS: 90,
      rewardAmount: 1500,
      event: event(false),
      isAppInstalled: true,
      isActiveTask: true,
    });
    expect(screen.getByText(/1,500/)).toBeTruthy();
  });
});
