import type { AdvancePlusEvent, PartnerApp } from '../src/data/offerwall/PartnerApp';

/** A partner app as the mapper yields it: blank install date and postback window, no actions. */
export function partnerApp(overrides: Partial<PartnerApp> = {}): PartnerApp {
  return {
    packageName: 'com.example.game',
    campaignType: 'offerwall',
    landscapeImageUrl: '',
    videoUrl: '',
    rewardConfig: [],
    postbackDuration: 0,
    installDate: '',
    ...overrides,
  };
}

export interface TaskAnswers {
  boosted?: boolean;
  expired?: boolean;
  seconds?: number;
}

/** An advance-plus task whose SDK questions answer as given (not boosted, not expired, 0 s by default). */
export function task(fields: Partial<AdvancePlusEvent> = {}, answers: TaskAnswers = {}): AdvancePlusEvent {
  return {
    name: 'Reach level 5',
    description: 'Reach level 5 in the game',
    coins: 100,
    completedRewards: 0,
    rewardsCount: 0,
    isBoostedEvent: jest.fn(() => Promise.resolve(answers.boosted ?? false)),
    isBoostedEventExpired: jest.fn(() => Promise.resolve(answers.expired ?? false)),
    timeToExpireBoostedEventInSeconds: jest.fn(() => Promise.resolve(answers.seconds ?? 0)),
    ...fields,
  };
}

/** Ten levels of 600 seconds paying 50 coins each. */
export const tenLevels = Array.from({ length: 10 }, (_, index) => ({
  level: index + 1,
  seconds: 600,
  value: 50,
}));
