/*
 * Checks both countdown components on a frozen clock that moves only when a test advances it.
 * Goals are written as offsets from one fixed instant, so the expected digits follow from simple
 * subtraction. The cases cover the tick interval, the digits drawn, the slot styles and the
 * clearing of timers on unmount.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { BodyExtraSmall, TitleSmall } from '../text/TextVariants';
import { Countdown } from './Countdown';
import { CountdownTimer } from './CountdownTimer';

const NOW = new Date('2024-03-01T10:00:00.000Z').getTime();
const HOUR = 3600_000;
const MINUTE = 60_000;
const SECOND = 1000;

beforeEach(() => {
  // Fake timers have to be installed first, since setSystemTime works only on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state set by a tick is rendered before the next check.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

describe('CountdownTimer', () => {
  test('shows hours, minutes and seconds with their units and recomputes every 800 ms', () => {
    const goal = new Date(NOW + 3 * HOUR + 4 * MINUTE + 5 * SECOND);
    const screen = renderWithProviders(<CountdownTimer goal={goal} />);
    expect(['03h', '04m', '05s'].map((text) => screen.getByText(text))).toHaveLength(3);
    // At 799 ms only 4,201 ms of the seconds part are left, yet 05s stays because no tick has run.
    // The tick at 800 ms reads 4,200 ms and draws 04s.
    advance(799);
    expect(screen.getByText('05s')).toBeTruthy();
    advance(1);
    expect(screen.getByText('04s')).toBeTruthy();
  });

  test('days are not shown: a goal 25 hours away shows 01 hours', () => {
    const screen = renderWithProviders(<CountdownTimer goal={new Date(NOW + 25 * HOUR)} />);
    expect(screen.getByText('01h')).toBeTruthy();
  });

  test('a new goal restarts the count at once', () => {
    const screen = renderWithProviders(<CountdownTimer goal={new Date(NOW + 10 * SECOND)} />);
    // 500 ms is less than one tick, so the new digits can only come from the changed goal. Two
    // hours less 500 ms is 1:59:59.5, hence 01h and 59m.
    advance(500);
    screen.rerender(<CountdownTimer goal={new Date(NOW + 2 * HOUR)} />);
    expect(screen.getByText('01h')).toBeTruthy();
    expect(screen.getByText('59m')).toBeTruthy();
  });

  test.each([
    [
      'TitleMedium (default)',
      undefined,
      { width: 48, height: 36, backgroundColor: '#FFFFFF', flexBasis: 60 },
    ],
    ['TitleSmall', TitleSmall, { width: 40, height: 32, padding: 8, borderRadius: 8 }],
  ])('slots written in %s take their default style', (_, textComponent, expected) => {
    // Passing undefined lets the prop's default apply, so the first row also checks that the
    // default variant is TitleMedium.
    const screen = renderWithProviders(
      <CountdownTimer goal={new Date(NOW + HOUR)} textComponent={textComponent} />,
    );
    for (const slot of screen.getAllByTestId('countdown-slot')) expect(styleOf(slot)).toMatchObject(expected);
  });

  test('slots written in another variant are unstyled, and the separator stands between them', () => {
    const screen = renderWithProviders(
      <CountdownTimer goal={new Date(NOW + HOUR)} textComponent={BodyExtraSmall} separator />,
    );
    for (const slot of screen.getAllByTestId('countdown-slot')) expect(styleOf(slot)).toEqual({});
    // Three slots have two gaps, and no separator stands before the first slot.
    expect(screen.getAllByText(':')).toHaveLength(2);
  });

  test('its timer stops when it goes away', () => {
    const screen = renderWithProviders(<CountdownTimer goal={new Date(NOW + HOUR)} />);
    // Shows that a timer was really running, so the zero after unmounting means something.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Countdown', () => {
  test('counts down whole seconds as hh:mm:ss, refreshed every 100 ms', () => {
    const screen = renderWithProviders(<Countdown target={new Date(NOW + HOUR + 2 * MINUTE + 3 * SECOND)} />);
    // The pattern accepts a two-digit part or a colon, so the list also proves the order of the
    // five texts.
    expect(screen.getAllByText(/^\d\d$|^:$/).map((text) => text.props.children)).toEqual([
      '01',
      ':',
      '02',
      ':',
      '03',
    ]);
    advance(1000);
    expect(screen.getAllByText(/^\d\d$/).map((text) => text.props.children)).toEqual(['01', '02', '02']);
  });

  test.each([
    ['a target that has passed', new Date(NOW - MINUTE)],
    ['no target', undefined],
  ])('%s shows 00:00:00', (_, target) => {
    // A target one minute in the past has to stop at zero and not show a negative time.
    const screen = renderWithProviders(<Countdown target={target} />);
    expect(screen.getAllByText('00')).toHaveLength(3);
  });

  test('draws in on-primary on primary by default, and stops its timer on unmount', () => {
    const screen = renderWithProviders(<Countdown target={new Date(NOW + MINUTE)} />);
    expect(styleOf(screen.getAllByText(':')[0])).toMatchObject({ color: '#FFFFFF' });
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
