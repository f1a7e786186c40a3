/*
 * Renders the daily quests card against fake stores and checks what each of its states shows and
 * where its button leads. A small factory builds quests, and renderCard registers the fakes,
 * renders the card and hands back the screen together with the loadQuest spy. Navigation is
 * replaced by one shared mock, which is reset after each test along with the container.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { Quest } from '../../../data/types/quest/Quest';
import { QuestType } from '../../../data/types/quest/QuestType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { DailyQuestsEntryCard } from './DailyQuestsEntryCard';

/**
 * The prefix "mock" is required: Jest hoists jest.mock above this line and lets its factory refer
 * to outer variables only if they are named so.
 */
const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the library stays real for the other code that
// imports it. The mock function is read when the hook runs, by which time mockNavigate has been
// set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const quest = (id: string, completed: boolean, amount: number): Quest => ({
  id,
  questType: QuestType.PLAYTIME_GENERAL,
  completed,
  reward: { amount },
  progress: { progress: 0, goal: 60 },
});

/**
 * Left-out flags stay undefined on the fake store and count as false, so an empty object yields
 * the locked card.
 */
interface FakeQuests {
  isQuestsUnlocked?: boolean;
  hasShownTutorialScreen?: boolean;
  hasCompletedAllTasks?: boolean;
  isLoading?: boolean;
  quests?: Quest[];
}

function renderCard(fake: FakeQuests) {
  registerFakeLoggingStore();
  const loadQuest = jest.fn(() => Promise.resolve());
  // The order of the spread matters: a test's quests replace the empty default, while loadQuest
  // comes last so that the card calls the very spy that is returned.
  container.register(AppDependencies.QuestStore, {
    useValue: { quests: [], onClosedTaskCompletionBottomSheet: jest.fn(), ...fake, loadQuest },
  });
  container.register(AppDependencies.FeatureFlagStore, { useValue: { is: () => true } });
  // This goal is where the 5000 on the locked button comes from.
  container.register(AppDependencies.AccountLevelStore, {
    useValue: { accountLevel: { levels: { bronze: { goal: 5000 } } } },
  });
  return { screen: renderWithProviders(<DailyQuestsEntryCard />), loadQuest };
}

describe('DailyQuestsEntryCard', () => {
  afterEach(() => {
    container.reset();
    // The mock is created once for the whole module, so calls from one test would otherwise count
    // in the next.
    mockNavigate.mockReset();
  });

  it('locked: the lock, the locked text and a disabled button with the bronze goal; loads on mount', () => {
    const { screen, loadQuest } = renderCard({});
    expect(loadQuest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quests-locked')).toBeTruthy();
    expect(screen.getByText('Reach Bronze to unlock')).toBeTruthy();
    fireEvent.press(screen.getByText('Earn 5000'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The rows differ only in hasShownTutorialScreen, which is enough to change both the button's
  // label and the route it opens.
  it.each([
    ['unlocked', { hasShownTutorialScreen: false }, 'View Quests', RouteNames.QUESTS_TUTORIAL],
    ['active', { hasShownTutorialScreen: true }, 'Continue', RouteNames.QUESTS],
  ])('%s: progress chip, open reward and a button that opens the quests', (_state, fake, label, route) => {
    const { screen } = renderCard({
      isQuestsUnlocked: true,
      quests: [quest('a', true, 100), quest('b', false, 250)],
      ...fake,
    });
    // One of the two quests is completed, hence 1/2. The reward below counts only the open quest:
    // 250, not 350.
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText(/Earn today: 250/)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(mockNavigate).toHaveBeenCalledWith(route, { questId: undefined });
  });

  it('completed shows its own text; while loading a spinner replaces the button', () => {
    const { screen } = renderCard({
      isQuestsUnlocked: true,
      hasShownTutorialScreen: true,
      hasCompletedAllTasks: true,
      isLoading: true,
      quests: [quest('a', true, 100)],
    });
    expect(screen.getByText(/Play daily for more/)).toBeTruthy();
    // "View Quests" is the label a completed card would carry, so its absence shows that the
    // spinner has taken the button's place.
    expect(screen.queryByText('View Quests')).toBeNull();
  });
});
