/*
 * Answers the streak, message and quest requests from one shared state object. Seeding creates a
 * seven-day streak and a queued message about its completed first day. Reading a channel empties
 * it, queueDemoMessage refills it, and the body of a quest request is recorded before the quests
 * are computed from it. Updates build new objects by spreading the old state instead of changing
 * it in place.
 */
import { http } from 'msw';
import { defineDemoState } from '../state';
import { restUrl } from '../url';
import { jsonAnswer } from '../jsonAnswer';

// Daily streaks, daily quests and the per-user message queue of the demo backend.

interface DemoStreakTask {
  day: string;
  position: number;
  completed: boolean;
  isMilestone: boolean;
  milestoneType: string;
  reward: { value: { amount: number } };
  progress: { progress: number; goal: number };
}

interface DemoStreak {
  appId: string;
  createdAt: string;
  tasks: DemoStreakTask[];
}

/** A queued server message; fields by channel. */
type DemoMessage = Record<string, unknown>;

export interface EngagementDemoState {
  streaks: DemoStreak[];
  /** Channel to its queued messages; a read hands them out once. */
  messages: Record<string, DemoMessage[]>;
  /** The bodies of the quest requests, oldest first. */
  questRequests: unknown[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const STREAK_GAME = 'com.scopely.monopolygo';

/** The server's day text: the UTC calendar date followed by the time. */
function dayText(time: number): string {
  // The first ten characters of the ISO text are the date; the time is fixed at midnight, so two
  // instants of the same UTC day give the same text.
  return `${new Date(time).toISOString().slice(0, 10)} 00:00:00 +0000 UTC`;
}

/**
 * The streak began yesterday: index 0 is now minus one day and already completed, index 1 is today
 * and index 6 lies five days ahead.
 */
function seedStreak(now: number): DemoStreak {
  // Keyed by position, which starts at 1, not by array index. Positions 3 and 7 are worth 500
  // instead of 100; the others get an empty milestoneType.
  const milestones: Record<number, string> = { 3: 'blue', 7: 'orange' };
  return {
    appId: STREAK_GAME,
    createdAt: new Date(now - DAY_MS).toISOString(),
    tasks: Array.from({ length: 7 }, (_, index) => ({
      day: dayText(now + (index - 1) * DAY_MS),
      position: index + 1,
      completed: index === 0,
      isMilestone: index + 1 in milestones,
      milestoneType: milestones[index + 1] ?? '',
      reward: { value: { amount: index + 1 in milestones ? 500 : 100 } },
      progress: { progress: index === 0 ? 900 : 0, goal: 900 },
    })),
  };
}

export const engagementState = defineDemoState<EngagementDemoState>(
  'engagement',
  () => {
    // Built once, so the queued message describes the same first task that the streak lists. The
    // spread copies only the task's top level.
    const streak = seedStreak(Date.now());
    return {
      streaks: [streak],
      messages: {
        daily_streak: [{ type: 'dailyStreakTaskCompleted', task: { ...streak.tasks[0] } }],
      },
      questRequests: [],
    };
  },
  { perAccount: true },
);

/** Queues a message on a channel, for tests and the demo. */
export function queueDemoMessage(channel: string, message: DemoMessage): void {
  // A channel without a queue starts from an empty list. The new message goes last, so a read
  // returns messages in the order they were queued.
  engagementState.update((state) => ({
    ...state,
    messages: { ...state.messages, [channel]: [...(state.messages[channel] ?? []), message] },
  }));
}

/**
 * The fields are unknown because the request's list is cast to this type without validation;
 * questsFor checks a field's type before it uses the value.
 */
interface QuestRequestApp {
  campaignType?: unknown;
  packageId?: unknown;
  name?: unknown;
  iapAvailable?: unknown;
}

function questsFor(body: unknown): unknown[] {
  // A null or non-object body is replaced by an empty object, since destructuring null would
  // throw. installedApps is then undefined and the app list empty.
  const { installQuestAvailable, installedApps } = (
    typeof body === 'object' && body !== null ? body : {}
  ) as {
    installQuestAvailable?: unknown;
    installedApps?: unknown;
  };
  const apps = Array.isArray(installedApps) ? (installedApps as QuestRequestApp[]) : [];
  const progress = (goal: number) => ({ progress: 0, goal });
  const quests: unknown[] = [
    {
      id: 'quest-playtime-general',
      questType: 'playtimeGeneral',
      completed: false,
      reward: { amount: 150 },
      progress: progress(1800),
    },
  ];
  // Only the first app of the list yields app quests, and only if its packageId is a string,
  // because the quest ids are built from it. With packageId 'a.b' and iapAvailable true, the ids
  // are 'quest-playtime-a.b' and 'quest-iap-a.b'; a missing name falls back to the packageId.
  const first = apps[0];
  if (first && typeof first.packageId === 'string') {
    quests.push({
      id: `quest-playtime-${first.packageId}`,
      questType: 'playtimeApp',
      appId: first.packageId,
      appName: typeof first.name === 'string' ? first.name : first.packageId,
      completed: false,
      reward: { amount: 200 },
      progress: progress(900),
    });
    if (first.iapAvailable === true) {
      quests.push({
        id: `quest-iap-${first.packageId}`,
        questType: 'iap',
        appId: first.packageId,
        appName: typeof first.name === 'string' ? first.name : first.packageId,
        completed: false,
        reward: { amount: 1000 },
        progress: progress(5),
      });
    }
  }
  if (installQuestAvailable !== true) {
    quests.push({
      id: 'quest-install',
      questType: 'install',
      completed: false,
      reward: { amount: 300 },
      progress: progress(1),
    });
  }
  return quests;
}

export const engagementHandlers = [
  http.get(restUrl('/game/v1/daily-streak'), () => jsonAnswer(engagementState.get().streaks)),

  http.get(restUrl('/user/v2/message-queue'), ({ request }) => {
    const channel = new URL(request.url).searchParams.get('channel') ?? '';
    // Read before the update below empties the channel; in the other order every answer would be
    // an empty list.
    const messages = engagementState.get().messages[channel] ?? [];
    engagementState.update((state) => ({ ...state, messages: { ...state.messages, [channel]: [] } }));
    return jsonAnswer(messages);
  }),

  http.post(restUrl('/game-quest/v2/quests'), async ({ request }) => {
    // A body that is not valid JSON becomes null instead of failing the request; it is recorded as
    // null and still gets the general playtime quest.
    const body: unknown = await request.json().catch(() => null);
    engagementState.update((state) => ({ ...state, questRequests: [...state.questRequests, body] }));
    return jsonAnswer(questsFor(body));
  }),
];
