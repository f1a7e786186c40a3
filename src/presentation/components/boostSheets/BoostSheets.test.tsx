/*
 * Renders the boost sheets and the countdown against fake stores placed in the shared dependency
 * container. Suites that register fakes reset the container after each test, so no store leaks
 * into the next one. The checks read the translated texts, mostly in English, and the German suite
 * therefore restores the language when it is done. Callbacks are mocks, which shows that presses
 * reach the caller.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { i18n } from '../../../i18n/i18n';
import { PerGameBoosterState } from '../../../domain/models/PerGameBoosterState';
import { appTheme } from '../../../theme/appTheme';
import { BoostRewardsBottomSheet } from './BoostRewardsBottomSheet';
import { BoostsOverviewBottomSheet } from './BoostsOverviewBottomSheet';
import { BottomSheetBoostCountDown } from './BottomSheetBoostCountDown';
import { PerGameBoosterBottomSheet } from './PerGameBoosterBottomSheet';

const { colors } = appTheme;

/**
 * Looks for the colour as a prop on any rendered component, since it cannot be found through text.
 * The query returns an empty list when nothing matches, so a missing colour gives false instead of
 * throwing.
 */
function hasButtonIn(screen: ReturnType<typeof renderWithProviders>, colour: string): boolean {
  return screen.UNSAFE_queryAllByProps({ buttonColor: colour }).length > 0;
}

describe('BoostRewardsBottomSheet', () => {
  // The sheet hands analytics events to its parts, so a logging store is in place before each
  // render.
  beforeEach(() => registerFakeLoggingStore());
  afterEach(() => container.reset());

  it('a mega boost replacing a weekend promotion: confetti, mega title, replacement text, promo4 button', () => {
    const onClick = jest.fn();
    // A mega boost with an offerwall factor of 2 takes the replacement branch: 2 is recognised as
    // the weekend factor, and the type supplies the 3x.
    const screen = renderWithProviders(
      <BoostRewardsBottomSheet type="tripleBoost" offerwallBoost={2} boostFactor={3} onClick={onClick} />,
    );
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(screen.getByText('Mega Boost is Active!')).toBeTruthy();
    expect(screen.getByText(/your Weekend Boost stopped\. Now you get 3x instead of 2x/)).toBeTruthy();
    expect(hasButtonIn(screen, colors.promo4)).toBe(true);
    fireEvent.press(screen.getByText('Choose Game'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Columns: type, offerwall factor, button factor, factor expected in the text, button colour.
  // The mega row needs null, because 2 or 1.5 would select the replacement text. The other rows
  // may carry a promotion factor, since only a mega boost replaces one.
  it.each([
    ['tripleBoost', null, 3, '3x', colors.promo4],
    ['weekendBoost', 2, 2, '2x', colors.promo5],
    ['eveningBoost', 1.5, 1.5, '1.5x', colors.promo3],
  ])('%s without replacement reads %s in lower-case coins', (type, promo, factor, multiplier, colour) => {
    const screen = renderWithProviders(
      <BoostRewardsBottomSheet type={type} offerwallBoost={promo} boostFactor={factor} onClick={jest.fn()} />,
    );
    // The point is escaped so that "1.5x" does not match with some other character in its place.
    expect(
      screen.getByText(new RegExp(`earn ${multiplier.replace('.', '\\.')} tickets for the next hour`)),
    ).toBeTruthy();
    // Confetti must appear for the mega boost and be absent for the other two types.
    expect(screen.queryByTestId('confetti') !== null).toBe(type === 'tripleBoost');
    expect(hasButtonIn(screen, colour)).toBe(true);
  });
});

describe('BoostRewardsBottomSheet in German', () => {
  beforeEach(async () => {
    registerFakeLoggingStore();
    // The language is shared by all suites in this file, so the change is awaited before anything
    // renders.
    await i18n.changeLanguage('de');
  });
  afterEach(async () => {
    container.reset();
    // Without this step the later suites, which look for English texts, would run in German.
    await i18n.changeLanguage('en');
  });

  it('writes the evening factor as "1.5x", whatever the decimal sign of the language', () => {
    const screen = renderWithProviders(
      <BoostRewardsBottomSheet
        type="eveningBoost"
        offerwallBoost={1.5}
        boostFactor={1.5}
        onClick={jest.fn()}
      />,
    );
    expect(screen.getByText(/1\.5x/)).toBeTruthy();
    // Guards against a switch to locale-aware number formatting, which would write a comma in
    // German.
    expect(screen.queryByText(/1,5x/)).toBeNull();
  });
});

describe('BoostsOverviewBottomSheet', () => {
  afterEach(() => container.reset());

  // Registers all stores the overview reads, idle by default. The overrides are spread last, so a
  // test names only the fields it changes, and everything must be registered before the render at
  // the end.
  function renderOverview(mega: object, perGame: object = {}) {
    registerFakeLoggingStore();
    // Returned to the caller so that a test can check that the close control reached the sheet
    // store.
    const collapse = jest.fn();
    container.register(AppDependencies.BoosterRewardStore, {
      useValue: {
        isBoosterActive: false,
        isBoosterOnCooldown: false,
        endsIn: 0,
        cooldownEndsIn: 0,
        isAvailable: false,
        ...mega,
      },
    });
    container.register(AppDependencies.PerGameBoosterStore, {
      useValue: {
        boosterState: PerGameBoosterState.INIT,
        activeBoosterApp: null,
        usingTimeLeft: 0,
        coolDownTimeLeft: 0,
        factor: 2,
        ...perGame,
      },
    });
    // No promotion is running, so the evening and weekend rows stay inactive in these tests.
    container.register(AppDependencies.OfferwallStore, {
      useValue: { promotionEndsIn: 0, globalPromoFactor: null },
    });
    container.register(AppDependencies.BottomSheetStore, {
      useValue: { collapse, setBackdropColor: jest.fn() },
    });
    return { screen: renderWithProviders(<BoostsOverviewBottomSheet />), collapse };
  }

  it('without an offered game: mega, evening and weekend rows, all inactive; the close control collapses', () => {
    const { screen, collapse } = renderOverview({});
    // Matches come back in render order, so the list of ids also proves the order of the rows.
    const rows = screen.getAllByTestId(/^boost-card-/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['boost-card-mega', 'boost-card-evening', 'boost-card-weekend']);
    // One label for each of the three rows.
    expect(screen.getAllByText('Inactive')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('boost-overview-close'));
    expect(collapse).toHaveBeenCalled();
  });

  it('a mega boost on cooldown shows "Available in:" with its cooldown; an offered game adds its row', () => {
    // The cooldown is 90 * 60,000 = 5,400,000 ms, which reads as 1 hour and 30 minutes. The game
    // has 25 hours left, which reads as 1 day and 1 hour, so the two largest units are shown in
    // each case.
    const { screen } = renderOverview(
      { isBoosterOnCooldown: true, cooldownEndsIn: 90 * 60_000 },
      {
        boosterState: PerGameBoosterState.ACTIVATED,
        activeBoosterApp: { name: 'Royal Match', packageName: 'com.dreamgames.royalmatch' },
        usingTimeLeft: 25 * 3_600_000,
      },
    );
    expect(screen.getByText('Available in:')).toBeTruthy();
    expect(screen.getByText('01h:30m')).toBeTruthy();
    expect(screen.getByText('Active for:')).toBeTruthy();
    expect(screen.getByText('01d:01h')).toBeTruthy();
    // The running game boost moves to the top, ahead of the mega boost that is on cooldown.
    expect(screen.getAllByTestId(/^boost-card-/)[0]?.props.testID).toBe('boost-card-game');
  });
});

describe('BottomSheetBoostCountDown', () => {
  // The input is in milliseconds. Zero still renders a full text, and both parts are padded to two
  // digits.
  it.each([
    [0, '00m:00s'],
    [59_000, '00m:59s'],
  ])('%d ms reads %s', (ms, text) => {
    expect(renderWithProviders(<BottomSheetBoostCountDown timeLeftMs={ms} />).getByText(text)).toBeTruthy();
  });
});

describe('PerGameBoosterBottomSheet', () => {
  afterEach(() => container.reset());

  it('names the offered game and starts it through the button', () => {
    registerFakeLoggingStore();
    // The fake holds only the offered app; its name is expected in the headline.
    container.register(AppDependencies.PerGameBoosterStore, {
      useValue: { activeBoosterApp: { name: 'Royal Match', packageName: 'com.dreamgames.royalmatch' } },
    });
    const onClick = jest.fn();
    const screen = renderWithProviders(<PerGameBoosterBottomSheet onClick={onClick} />);
    expect(screen.getByText('Royal Match Boost is Active!')).toBeTruthy();
    // Found by its visible label, so the test covers both the text and the connection to the
    // callback.
    fireEvent.press(screen.getByText('Start Playing'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
