import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as FlavorFlagsModule from '../../core/flavor/flavorFlags';
import type { FlavorFlags } from '../../core/flavor/flavorFlags';
import { profileHelperSimulation } from '../../platform/NBNativeProfileHelper';
import { freshAppContainer } from '../../../test/appContainer';
import {
  calculateAge,
  calculateAgeToISODate,
  isAgeValid,
  isGenderValid,
  removeRatingDialogTimestamp,
  setRatingDialogTimestamp,
  shouldReceiveThirdPartyOfferWalls,
  shouldRegisterWithoutAgeAndGender,
  validateEmail,
} from './userUtils';

let mockFlags: Partial<FlavorFlags> = {};
jest.mock('../../core/flavor/flavorFlags', () => {
  const actual = jest.requireActual<typeof FlavorFlagsModule>('../../core/flavor/flavorFlags');
  return {
    ...actual,
    get flavorFlags() {
      return { ...actual.flavorFlags, ...mockFlags };
    },
  };
});

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('age helpers', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string | null | undefined, number]>([
    ['1990-06-15', 34], // birthday today: the full years
    ['1990-06-16', 33], // birthday tomorrow: one year less
    ['1990-06-14T22:00:00.000Z', 34],
    ['2000-12-31', 23],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['not a date', 0],
  ])('calculateAge(%p) on 15 June 2024 is %p', (birthDate, age) => {
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0, 0) });
    expect(calculateAge(birthDate)).toBe(age);
  });

  it('calculateAgeToISODate goes back that many years from now, as ISO UTC with milliseconds', () => {
    const now = new Date(2024, 5, 15, 12, 30, 45, 123);
    jest.useFakeTimers({ now });
    const expected = new Date(now);
    expected.setFullYear(1995);
    expect(calculateAgeToISODate(29)).toBe(expected.toISOString());
    expect(calculateAgeToISODate(29)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('a 29 February that the target year lacks becomes 1 March', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 0, 0) });
    const date = new Date(calculateAgeToISODate(21));
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2003, 2, 1]);
  });

  it.each([
    [17, false],
    [18, true],
    [90, true],
    [91, false],
  ])('isAgeValid(%p) is %p', (age, valid) => {
    expect(isAgeValid(age)).toBe(valid);
  });

  it.each([
    ['male', true],
    ['female', true],
    ['unknown', false],
    ['Male', false],
    ['', false],
  ])('isGenderValid(%p) is %p', (gender, valid) => {
    expect(isGenderValid(gender)).toBe(valid);
  });
});

describe('offerwall and flavour rules', () => {
  afterEach(() => {
    mockFlags = {};
  });

  it.each<[string, { fraudStatus: number; offerwalls: number[] | null } | null, boolean]>([
    ['restricted with Fyber', { fraudStatus: 16, offerwalls: [101] }, true],
    ['hardcore with BitLabs', { fraudStatus: 64, offerwalls: [0, 104] }, true],
    ['not restricted with Fyber', { fraudStatus: 0, offerwalls: [101] }, false],
    ['suspected with adjoe only', { fraudStatus: 32, offerwalls: [0, 1] }, false],
    ['no offerwall list', { fraudStatus: 32, offerwalls: null }, false],
    ['no profile', null, false],
  ])('shouldReceiveThirdPartyOfferWalls: %s', (_case, profile, expected) => {
    expect(shouldReceiveThirdPartyOfferWalls(profile)).toBe(expected);
  });

  it.each<[Partial<FlavorFlags>, boolean]>([
    [{ isQuenmar: true }, false],
    [{ isQuenmar: false, isTorvane: true }, true],
    [{ isQuenmar: false, isSiltane: true }, true],
    [{ isQuenmar: false, isHollin: true }, false],
  ])('shouldRegisterWithoutAgeAndGender with %p is %p', (flags, expected) => {
    mockFlags = flags;
    expect(shouldRegisterWithoutAgeAndGender()).toBe(expected);
  });
});

describe('validateEmail', () => {
  it('refuses an empty text without asking the native module', async () => {
    await expect(validateEmail('')).resolves.toBe(false);
    expect(profileHelperSimulation.state.validated).toEqual([]);
  });

  it.each([
    ['ada@example.com', true],
    ['ada@example', false],
  ])('asks the native module about %p', async (email, valid) => {
    await expect(validateEmail(email)).resolves.toBe(valid);
    expect(profileHelperSimulation.state.validated).toEqual([email]);
  });
});

describe('rating-dialog time stamp', () => {
  beforeEach(async () => {
    await freshAppContainer();
  });

  it('stores one day from now as ISO text, and the empty text on removal', async () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 15, 8, 0, 0), doNotFake: ['setTimeout'] });
    setRatingDialogTimestamp();
    await flush();
    expect(await AsyncStorage.getItem('show_rating_timestamp')).toBe('2024-06-16T08:00:00.000Z');
    removeRatingDialogTimestamp();
    await flush();
    expect(await AsyncStorage.getItem('show_rating_timestamp')).toBe('');
    jest.useRealTimers();
  });
});
