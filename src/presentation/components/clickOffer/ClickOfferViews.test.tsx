/*
 * Renders the click offer views with fake stores put in the dependency container and checks what
 * they show, log and pass on. `register` has to run before a render, because the components look
 * their stores up while rendering. Route parameters come from `mockParams`, and offers from
 * `offer`, whose reward of 1234 coins is worth $1.23 at the test's payout rate. The last group
 * feeds `ClickOfferHtml` very deep, unfinished and oddly quoted markup.
 */
import { fireEvent, renderHook } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import type { ClickOffer } from '../../../data/records/clickOffer/ClickOffer';
import { ClickOfferStatus } from '../../../data/types/ClickOfferStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { AppStateProvider } from '../../hooks/AppStateContext';
import { ClickOfferAvailableSnackbar } from './ClickOfferAvailableSnackbar';
import { ClickOfferDetailsScreen } from './ClickOfferDetailsScreen';
import { ClickOfferHtml } from './ClickOfferHtml';
import { ClickPromoOverlay } from './ClickPromoOverlay';
import { StatusSnackbar } from './StatusSnackbar';
import { useCoinsToRewardConversion } from './useCoinsToRewardConversion';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outside variables only under such names.
 */
let mockParams: object | undefined;
const mockGoBack = jest.fn();
// Replaces three hooks and keeps the rest of the real module. `mockParams` and `mockGoBack` are
// read when a hook is called, so a test can set the parameters just before it renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: jest.fn(),
}));

/**
 * Returns a fresh object at each call. Comparing with `offer()` in an expectation still works,
 * because `toHaveBeenCalledWith` compares by content and not by identity.
 */
const offer = (fields: Partial<ClickOffer> = {}): ClickOffer => ({
  offerId: 'o1',
  campaignName: 'Bank Promo',
  campaignCoverImage: 'https://img.demo/cover.png',
  campaignLogoImage: 'https://img.demo/logo.png',
  affiliateLink: 'https://aff.demo/o1',
  placements: [],
  reward: { currency: 'coins', amount: 1234 },
  translation: {
    descriptionShort: 'Earn %reward.amount% %reward.coin.name%',
    descriptionLong: '<h1>Open</h1><p>Get %reward.amount% and %reward.amount% for %reward.money%</p>',
  },
  status: ClickOfferStatus.AVAILABLE,
  ...fields,
});

/** One cash type: 1000 coins pay 1 USD. */
const PAYOUT_TYPES = [{ options: [{ type: 'paypal', units: 1000, payout: { amount: 1, currency: 'USD' } }] }];

/**
 * The fields in `store` come last and so replace the defaults, under which no offer is marked. The
 * returned fakes are the very objects registered, so a test can inspect their calls.
 */
function register(store: object = {}, payoutTypes: object[] = PAYOUT_TYPES) {
  registerFakeLoggingStore();
  const clickOfferStore = {
    showSnackbar: null,
    openLinkForClickOffer: jest.fn(() => Promise.resolve()),
    denyClick: jest.fn(),
    dismissSnackbar: jest.fn(),
    ...store,
  };
  const logger = { logInAppEvent: jest.fn(), logClickOfferSnackbar: jest.fn() };
  container.register(AppDependencies.ClickOfferStore, { useValue: clickOfferStore });
  container.register(AppDependencies.LoggingStore, { useValue: logger });
  container.register(AppDependencies.CorePayoutStore, { useValue: { payoutTypes } });
  return { clickOfferStore, logger };
}

// Stores and parameters are shared by the whole module, so they are cleared to keep one test's
// offer out of the next.
afterEach(() => {
  container.reset();
  mockParams = undefined;
});

describe('useCoinsToRewardConversion', () => {
  // At 1000 coins for 1 USD, 1234 coins make 1.234, shown as $1.23. The amount stands twice in the
  // text to show that a repeated placeholder is filled each time. Without an offer the text comes
  // back as it was.
  it('fills every placeholder; the money at the cheapest cash rate', () => {
    register();
    const { result } = renderHook(() => useCoinsToRewardConversion());
    expect(
      result.current.decorateText(
        '%reward.amount% / %reward.amount% %reward.coin.name% = %reward.money%',
        offer(),
      ),
    ).toBe('1,234 / 1,234 Coins = $1.23');
    expect(result.current.decorateText('unchanged %reward.amount%', null)).toBe('unchanged %reward.amount%');
  });

  it('without payout types the money is the empty text', () => {
    register({}, []);
    const { result } = renderHook(() => useCoinsToRewardConversion());
    expect(result.current.formattedRewardAmount(offer())).toBe('');
  });
});

describe('ClickPromoOverlay', () => {
  it('renders nothing for a done offer', () => {
    register();
    const screen = renderWithProviders(
      <ClickPromoOverlay
        clickOffer={offer({ status: ClickOfferStatus.DONE })}
        onClickedPositive={jest.fn()}
        onClickedNegative={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('click-promo-overlay')).toBeNull();
  });

  it('logs its show, renders the HTML body, opens the link or puts the offer off', () => {
    const { clickOfferStore, logger } = register();
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    const screen = renderWithProviders(
      <ClickPromoOverlay
        clickOffer={offer()}
        onClickedPositive={onPositive}
        onClickedNegative={onNegative}
      />,
    );
    expect(logger.logInAppEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        dimensions: expect.arrayContaining([{ key: 'provider', value: 'Bank Promo' }]) as unknown,
      }),
    );
    // The h1 and the paragraph are blocks, so each is found as a text of its own.
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('Get 1,234 and 1,234 for $1.23')).toBeTruthy();
    fireEvent.press(screen.getByText('Get 1,234 Coins'));
    expect(clickOfferStore.openLinkForClickOffer).toHaveBeenCalledWith(offer());
    expect(onPositive).toHaveBeenCalled();
    // The overlay is still there after the first press, because its callbacks are mocks and
    // nothing takes it away. One render can therefore test both buttons.
    fireEvent.press(screen.getByText('Not Now'));
    expect(clickOfferStore.denyClick).toHaveBeenCalledWith(offer());
    expect(onNegative).toHaveBeenCalled();
  });
});

describe('ClickOfferAvailableSnackbar', () => {
  it('shows the marked offer, opens its overlay from the text and closes through its icon', () => {
    const { clickOfferStore, logger } = register({ showSnackbar: offer() });
    const screen = renderWithProviders(<ClickOfferAvailableSnackbar />);
    expect(logger.logClickOfferSnackbar).toHaveBeenCalledWith('show', 'Bank Promo');
    expect(screen.getByText('Earn 1,234 Coins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('click-offer-snackbar-text'));
    expect(screen.getByTestId('click-promo-overlay')).toBeTruthy();
    expect(logger.logClickOfferSnackbar).toHaveBeenCalledWith('click', 'Bank Promo');
    // The fake `dismissSnackbar` changes nothing, so the bar stays; the test checks the call and
    // the log entry, not the disappearance.
    fireEvent.press(screen.getByTestId('click-offer-snackbar-close'));
    expect(clickOfferStore.dismissSnackbar).toHaveBeenCalled();
    expect(logger.logClickOfferSnackbar).toHaveBeenCalledWith('close', 'Bank Promo');
  });

  // Both cases mark an offer in the store, so the status alone makes the difference between them.
  it.each([
    [ClickOfferStatus.AVAILABLE, true],
    [ClickOfferStatus.PENDING, false],
  ])('StatusSnackbar for a %s offer shows: %s', (status, shown) => {
    register({ showSnackbar: offer({ status }) });
    const screen = renderWithProviders(<StatusSnackbar />);
    expect(screen.queryByTestId('click-offer-snackbar-text') !== null).toBe(shown);
  });
});

describe('ClickOfferDetailsScreen', () => {
  // The done case also shows that the buttons do not depend on the content, which draws nothing
  // for such an offer.
  it.each([
    [ClickOfferStatus.AVAILABLE, 'Start Task', false],
    [ClickOfferStatus.DONE, 'Restart Task', true],
  ])('a %s offer: %s, back button %s', (status, label, withBack) => {
    const { clickOfferStore } = register();
    mockParams = { clickOffer: offer({ status }) };
    const screen = renderWithProviders(
      <AppStateProvider>
        <ClickOfferDetailsScreen />
      </AppStateProvider>,
    );
    fireEvent.press(screen.getByText(label));
    expect(clickOfferStore.openLinkForClickOffer).toHaveBeenCalled();
    expect(screen.queryByText('Back') !== null).toBe(withBack);
  });
});

describe('ClickOfferHtml', () => {
  // The component recurses once per level and sets no limit itself, so the depth has to be cut in
  // the tree that `parseHtml` returns. The heading stands before the deep part and must survive
  // the cut; nothing is claimed about the text at the bottom or after it.
  test.each([
    ['inline', '<b>', '</b>'],
    ['block', '<div>', '</div>'],
  ])('draws a 20,000-deep %s description, cut at its limits, within a second', (_kind, open, close) => {
    const html = `<h1>Deep</h1>${open.repeat(20_000)}bottom${close.repeat(20_000)}<p>end</p>`;
    const started = Date.now();
    const screen = renderWithProviders(<ClickOfferHtml html={html} />);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(screen.getByText('Deep')).toBeTruthy();
  });

  // Four characters repeated 50,000 times make the 200 KB. None of these tags is ever closed, so a
  // parser that searched to the end of the input for each one would do quadratic work and miss the
  // time limit.
  it('draws 200 KB of unclosed headings within a second', () => {
    const started = Date.now();
    const screen = renderWithProviders(<ClickOfferHtml html={`<h1>Title</h1>${'<h1 '.repeat(50_000)}`} />);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('draws blocks as separate texts and inline runs within their block', () => {
    const screen = renderWithProviders(
      <ClickOfferHtml html={'<p>a <b>bold</b> word</p><p>next&nbsp;one</p><hr>after<ul><li>x<li>y</ul>'} />,
    );
    // The bold word is a text nested in the paragraph's text, so the three pieces are found as one
    // string.
    expect(screen.getByText('a bold word')).toBeTruthy();
    expect(screen.getByText('next\u00a0one')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // Each item is a line of its own, not nested in the one before.
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByText('y')).toBeTruthy();
    // One bullet is drawn per `li`, so two of them show that the unclosed first item did not
    // swallow the second.
    expect(screen.getAllByText('• ')).toHaveLength(2);
  });

  it('shows no attribute text and no style or frame content', () => {
    // If a tag ended at the first ">", even inside quotes, the rest of the attribute, `b">` or
    // `d">`, would show up as text. The pattern for the template's content is anchored, since a
    // bare "t" would also match "Title".
    const html =
      '<h1 title="a>b">Title</h1><p title="c>d">Body</p><style>.x{}</style><iframe>frame</iframe><template>t</template>';
    const screen = renderWithProviders(<ClickOfferHtml html={html} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    for (const hidden of [/b">/, /d">/, /\.x\{\}/, /frame/, /^t$/])
      expect(screen.queryByText(hidden)).toBeNull();
  });

  // Compares the merged styles, because the text carries a list of them. The second expectation
  // guards the first: without it, the test would also pass if the class `ch1` had no style at all.
  it('draws an h1 heading as the ch1 title, whatever its own class', () => {
    const styleOf = (html: string) =>
      StyleSheet.flatten(renderWithProviders(<ClickOfferHtml html={html} />).getByText('Title').props.style);
    expect(styleOf('<h1 class="other">Title</h1>')).toEqual(styleOf('<div class="ch1">Title</div>'));
    expect(styleOf('<h1>Title</h1>')).not.toEqual(styleOf('<div>Title</div>'));
  });
});
