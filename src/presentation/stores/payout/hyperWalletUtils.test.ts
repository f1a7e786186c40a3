/*
 * Checks how a failed account creation is judged from its HTTP status and backend code, and how
 * the age limits turn into dates under a frozen clock.
 */
import {
  getMaximumBirthDate,
  getMinimumBirthDate,
  isHyperWalletCreatedSuccessfully,
} from './hyperWalletUtils';

/**
 * Without a status the `raw` object stays empty, which is the shape of a request that got no
 * answer.
 */
const failure = (status?: number, data?: object) => ({ raw: status ? { response: { status, data } } : {} });

describe('isHyperWalletCreatedSuccessfully', () => {
  it.each([
    ['backend code 213', failure(400, { code: 213 }), false],
    ['backend code 214', failure(400, { code: 214 }), false],
    ['backend code 500', failure(400, { code: 500 }), false],
    ['HTTP 502', failure(502, {}), false],
    ['HTTP 400 with code 202', failure(400, { code: 202 }), true],
    ['no answer', failure(), false],
  ])('%s', (_name, given, created) => {
    expect(isHyperWalletCreatedSuccessfully(given)).toBe(created);
  });
});

describe('birth-date limits', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('move by whole calendar years; a 29 February the target year lacks becomes 1 March', () => {
    // Months count from zero, so this is 29 February 2028. Neither 2028 - 18 = 2010 nor 2028 - 90
    // = 1938 is a leap year, so both results roll over to month 2, 1 March.
    jest.useFakeTimers().setSystemTime(new Date(2028, 1, 29, 10, 30));
    const latest = getMaximumBirthDate();
    const earliest = getMinimumBirthDate();
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate(), latest.getHours()]).toEqual([
      2010, 2, 1, 10,
    ]);
    expect([earliest.getFullYear(), earliest.getMonth(), earliest.getDate()]).toEqual([1938, 2, 1]);
  });
});
