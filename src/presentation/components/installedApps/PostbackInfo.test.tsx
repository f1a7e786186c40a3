/*
 * Checks which variant of the notice is drawn for given props, through the variant in its test id
 * and a piece of its visible text.
 */
import React from 'react';
import { renderWithProviders } from '../../../../test/render';
import { PostbackInfo } from './PostbackInfo';

describe('PostbackInfo', () => {
  // The rows sit on the edges of the choice: expiry wins over 5 remaining days, 7 days is the last
  // value tested as ending soon, 8 is running, and 0 counts as no day count at all.
  it.each([
    ['expired', { isExpired: true, leftDays: 5 }, 'postback-info-expired', /^Expired$/],
    [
      'expired with warning',
      { isExpired: true, showWarningDescription: true },
      'postback-info-expired',
      /no longer available/,
    ],
    ['seven days', { isExpired: false, leftDays: 7 }, 'postback-info-expiringSoon', /expire in 7 days/],
    ['eight days', { isExpired: false, leftDays: 8 }, 'postback-info-active', /8 days/],
    ['no days left', { isExpired: false, leftDays: 0 }, 'postback-info-active', /You have/],
  ])('%s', (_name, props, variant, text) => {
    const screen = renderWithProviders(<PostbackInfo {...props} />);
    expect(screen.getByTestId(variant)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the ending-soon notice adds its description only with the warning', () => {
    // Three days selects the ending-soon variant, so the two renders differ only in the warning
    // flag.
    const plain = renderWithProviders(<PostbackInfo isExpired={false} leftDays={3} />);
    expect(plain.queryByText(/Keep playing to collect/)).toBeNull();
    const warned = renderWithProviders(
      <PostbackInfo isExpired={false} leftDays={3} showWarningDescription />,
    );
    expect(warned.getByText(/Keep playing to collect/)).toBeTruthy();
  });
});
