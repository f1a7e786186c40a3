/*
 * Checks the reward card's event logging, its layers and its icon forms, and the list that boxes
 * such cards. The logging test reads the calls of a fake logging store, while the layout tests
 * walk up from a rendered text through its host ancestors and compare their styles. The container
 * is reset after each test, so a store registered by one is not seen by the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { hostAncestors, styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { ExtraRewardCard } from './ExtraRewardCard';
import { ExtraRewardList } from './ExtraRewardList';

const STREAK_SHOW = VLEvents.EXTRA_REWARDS_STREAKS_CARD_SHOW;
const QUEST_SHOW = VLEvents.EXTRA_REWARDS_QUESTS_CARD_SHOW;

afterEach(() => container.reset());

describe('ExtraRewardCard', () => {
  test('logs its show event once per mount and again when the event changes', () => {
    const log = registerFakeLoggingStore();
    const screen = renderWithProviders(<ExtraRewardCard showEvent={STREAK_SHOW} />);
    // Rendering again with the same event leaves the effect's dependencies unchanged, so nothing
    // more is logged.
    screen.rerender(<ExtraRewardCard showEvent={STREAK_SHOW} />);
    expect(log.mock.calls).toEqual([[STREAK_SHOW]]);
    // The new event is a changed dependency, so the effect runs again without a remount.
    screen.rerender(<ExtraRewardCard showEvent={QUEST_SHOW} />);
    expect(log.mock.calls).toEqual([[STREAK_SHOW], [QUEST_SHOW]]);
  });

  // No store is registered here, so the card's optional call on the logger is skipped.
  test('without a logging store it still renders', () => {
    const screen = renderWithProviders(
      <ExtraRewardCard showEvent={STREAK_SHOW}>
        <Text>Streak</Text>
      </ExtraRewardCard>,
    );
    expect(screen.getByText('Streak')).toBeTruthy();
  });

  test('without an icon it shows the header row, then its children, on the secondary surface', () => {
    const screen = renderWithProviders(
      <ExtraRewardCard showEvent={STREAK_SHOW} header={<Text>New</Text>} decorationColor="#77E244">
        <Text>Quest</Text>
      </ExtraRewardCard>,
    );
    // Nearest ancestor first: the header row around the text, then the content surface, then the
    // outer card.
    const [header, content, card] = hostAncestors(screen.getByText('New'));
    expect(styleOf(header)).toMatchObject({ height: 14, width: '100%', justifyContent: 'flex-end' });
    expect(styleOf(content)).toMatchObject({
      top: 2,
      left: -1,
      right: -1,
      bottom: -1,
      backgroundColor: '#FFFFFF',
    });
    // The child's nearest host ancestor is the same content view, so children sit next to the
    // header row and not inside it.
    expect(hostAncestors(screen.getByText('Quest'))[0]).toBe(content);
    expect(styleOf(card)).toMatchObject({ flex: 1, overflow: 'hidden' });
    expect(screen.queryByTestId('extra-reward-icon')).toBeNull();
  });

  // A string is wrapped as a uri source; a number, the form React Native gives bundled images, is
  // passed on unchanged, so 7 stays 7.
  test.each([
    ['an address', 'https://cdn.example/quest.png', { uri: 'https://cdn.example/quest.png' }],
    ['a local picture', 7, 7],
  ])('an icon given as %s is a picture scaled to fit', (_, icon, source) => {
    const screen = renderWithProviders(<ExtraRewardCard showEvent={STREAK_SHOW} icon={icon} />);
    expect(screen.getByTestId('extra-reward-icon').props).toMatchObject({ source, resizeMode: 'contain' });
  });

  test('an icon element is rendered in place', () => {
    const screen = renderWithProviders(<ExtraRewardCard showEvent={STREAK_SHOW} icon={<Text>★</Text>} />);
    expect(screen.getByText('★')).toBeTruthy();
  });
});

describe('ExtraRewardList', () => {
  // Children.toArray leaves out null and false, so the four children here give two boxes and no
  // gaps for the empty ones.
  test('drops empty children and boxes each card 160 by 180', () => {
    const screen = renderWithProviders(
      <ExtraRewardList>
        <Text>First</Text>
        {null}
        {false}
        <Text>Second</Text>
      </ExtraRewardList>,
    );
    expect(screen.getAllByText(/First|Second/)).toHaveLength(2);
    const [box] = hostAncestors(screen.getByText('Second'));
    expect(styleOf(box)).toEqual({ width: 160, height: 180 });
  });
});
