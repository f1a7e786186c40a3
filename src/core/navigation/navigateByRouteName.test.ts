/*
 * Checks deep links in two stages: first the route path that each flavour gives a name, then the
 * navigate calls made from such a path. The flavour flags are passed in explicitly, so no case
 * depends on the flavour of the running build. A `jest.fn()` serves as the navigator, and its
 * recorded calls show the nesting, the refusals and the delayed second step.
 */
import { computeFlavorFlags } from '../flavor/flavorFlags';
import { deepLinkRoutePath, HOLLIN_SECOND_STEP_DELAY_MS, navigateByRouteName } from './navigateByRouteName';

const flavours = {
  quenmar: computeFlavorFlags('quenmarProduction'),
  falvix: computeFlavorFlags('falvixProduction'),
  hollin: computeFlavorFlags('hollinProduction'),
  torvane: computeFlavorFlags('torvaneProduction'),
  dorrel: computeFlavorFlags('dorrelProduction'),
  none: computeFlavorFlags('unknownProduction'),
};

describe('deepLinkRoutePath', () => {
  // An `undefined` path means the flavour does not link to the name. Falvix paths are the Quenmar
  // ones without their first entry: `active` gives homeStack, drawerStack, active there and
  // drawerStack, active here. `none` still reaches the common tabs such as `profile`, but other
  // names need one of the flags checked in the default case.
  test.each([
    ['quenmar', 'discover', ['homeStack', 'drawerStack', 'gamesStack', 'discover']],
    ['quenmar', 'payouts', ['homeStack', 'drawerStack', 'payout_stack', 'payouts', 'payoutTabs']],
    ['quenmar', 'appDetails', ['homeStack', 'drawerStack', 'appDetails']],
    ['quenmar', 'streaksMain', undefined],
    ['falvix', 'active', ['drawerStack', 'active']],
    ['falvix', 'quests', undefined],
    ['hollin', 'discover', ['Main', 'Game List']],
    ['hollin', 'wallet', ['homeStack', 'drawerStack', 'wallet']],
    ['hollin', 'appDetails', ['drawerStack', 'tab_navigation', 'appDetails']],
    ['torvane', 'payouts', ['drawerStack', 'tab_navigation', 'payout_stack', 'payouts', 'payoutTabs']],
    ['torvane', 'streaksDetails', ['drawerStack', 'streaks', 'streaksDetails']],
    ['torvane', 'quests', ['drawerStack', 'quests']],
    ['dorrel', 'streaksMain', undefined],
    ['dorrel', 'appDetails', ['drawerStack', 'tab_navigation', 'appDetails']],
    ['none', 'profile', ['drawerStack', 'tab_navigation', 'profile']],
    ['none', 'appDetails', undefined],
  ] as const)('%s links "%s" along %j', (flavour, routeName, path) => {
    expect(deepLinkRoutePath(routeName, flavours[flavour])).toEqual(path);
  });
});

describe('navigateByRouteName', () => {
  afterEach(() => jest.useRealTimers());

  // The five-entry path becomes one call: its first entry is the route name, and the other four
  // wrap the parameters from the inside out. `giftCards` is not a value of `DeepLinkPayoutTabs`,
  // so the case also shows that the tab name is passed on unchecked.
  test('passes the parameters, unchanged, to the innermost screen', () => {
    const navigate = jest.fn();
    navigateByRouteName({ navigate }, 'payouts', { current_tab: 'giftCards' }, true, flavours.quenmar);
    expect(navigate.mock.calls).toEqual([
      [
        'homeStack',
        {
          screen: 'drawerStack',
          params: {
            screen: 'payout_stack',
            params: {
              screen: 'payouts',
              params: { screen: 'payoutTabs', params: { current_tab: 'giftCards' } },
            },
          },
        },
      ],
    ]);
  });

  test.each([false, undefined])('does nothing while the terms are not accepted (%s)', (accepted) => {
    const navigate = jest.fn();
    navigateByRouteName({ navigate }, 'discover', {}, accepted, flavours.quenmar);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('does nothing for a route this flavour does not link to', () => {
    const navigate = jest.fn();
    navigateByRouteName({ navigate }, 'quests', {}, true, flavours.quenmar);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The path Main, Profile has exactly two entries and starts with Main, which selects the
  // two-step branch; a longer Hollin path takes the single nested call.
  test('in Hollin, opens "Main" and the tab 100 ms later, without the parameters', () => {
    // Fake timers must be in place before the call, since the second step is scheduled during it.
    jest.useFakeTimers();
    const navigate = jest.fn();
    navigateByRouteName({ navigate }, 'profile', { from: 'push' }, true, flavours.hollin);
    expect(navigate.mock.calls).toEqual([['Main']]);
    jest.advanceTimersByTime(HOLLIN_SECOND_STEP_DELAY_MS);
    expect(navigate.mock.calls).toEqual([['Main'], ['Profile']]);
  });
});
