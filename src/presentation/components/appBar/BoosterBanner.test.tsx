/*
 * Checks what BoosterBanner puts in its action cell, be it a countdown of two units, an activate
 * button or nothing, and when the whole banner can be pressed. The cases are driven by the props
 * passed, and the shared container is reset after each test so that registrations do not carry
 * over.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { BoosterBanner, bannerTimeUnits } from './BoosterBanner';

const events = {
  buttonShowEvent: VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_SHOW,
  buttonClickEvent: VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK,
};

describe('BoosterBanner', () => {
  afterEach(() => container.reset());

  // Two units are shown and smaller ones dropped: 90001 seconds give 1 day and 1 hour, losing the
  // last second, and 3725 give 1 hour and 2 minutes, losing 5 seconds. In the 59-second case the
  // pair is minutes and seconds, with zero minutes kept as "00m".
  test.each([
    [86400 + 3600 + 1, ['01d', '01h']],
    [3600 + 120 + 5, ['01h', '02m']],
    [59, ['00m', '59s']],
  ])('%i seconds show %j', (seconds, units) => {
    expect(bannerTimeUnits(seconds)).toEqual(units);
    const screen = renderWithProviders(<BoosterBanner title="Mega" endsIn={seconds} />);
    expect(screen.getAllByTestId('booster-banner-time-box')).toHaveLength(2);
    units.forEach((unit) => expect(screen.getByText(unit)).toBeTruthy());
    expect(screen.getByText(i18n.t('BOOSTER_BANNER_ENDS_IN'))).toBeTruthy();
  });

  test('a startable boost shows the activate button, which logs its events and calls onPress', () => {
    const logged = registerFakeLoggingStore();
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <BoosterBanner title="Mega" description="x3" onPress={onPress} {...events} />,
    );
    fireEvent.press(screen.getByText(i18n.t('BOOSTER_BANNER_ACTIVATE_BUTTON')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK);
  });

  // The activate button needs more than a press handler: the first row has one but no events, and
  // the last has both, yet a secondsLeft of 0 still rules it out.
  test.each([
    ['no time and no events', { onPress: jest.fn() }],
    ['less than a second left', { endsIn: 0 }],
    ['a running boost whose last second has begun', { secondsLeft: () => 0, onPress: jest.fn(), ...events }],
  ])('with %s the action cell stays empty', (_name, props) => {
    const screen = renderWithProviders(<BoosterBanner title="Mega" {...props} />);
    expect(screen.queryByTestId('booster-banner-timer')).toBeNull();
    expect(screen.queryByText(i18n.t('BOOSTER_BANNER_ACTIVATE_BUTTON'))).toBeNull();
  });

  test('only a clickable banner with a handler is pressable as a whole', () => {
    const onBannerPress = jest.fn();
    const screen = renderWithProviders(
      <BoosterBanner title="Game" isClickable onBannerPress={onBannerPress} />,
    );
    fireEvent.press(screen.getByTestId('booster-banner-press'));
    expect(onBannerPress).toHaveBeenCalledTimes(1);
    // The same handler without isClickable leaves no pressable wrapper.
    const plain = renderWithProviders(<BoosterBanner title="Game" onBannerPress={onBannerPress} />);
    expect(plain.queryByTestId('booster-banner-press')).toBeNull();
  });
});
