import {
  isStreakCompletedMessage,
  isStreakFailedMessage,
  isStreakTaskCompletedMessage,
} from './streakMessageGuards';
import { MilestoneType } from './MilestoneType';

describe('streak message guards', () => {
  const guards = [
    ['isStreakCompletedMessage', isStreakCompletedMessage, 'dailyStreakCompleted'],
    ['isStreakFailedMessage', isStreakFailedMessage, 'dailyStreakFailed'],
    ['isStreakTaskCompletedMessage', isStreakTaskCompletedMessage, 'dailyStreakTaskCompleted'],
  ] as const;

  it.each(guards)('%s holds only for its own type', (_name, guard, type) => {
    expect(guard({ type })).toBe(true);
    expect(guard(null)).toBe(false);
    expect(guard(undefined)).toBe(false);
    expect(guard({ type: 'questCompleted' })).toBe(false);
    expect(guard({})).toBe(false);
  });

  it('the milestone type None is the empty text', () => {
    expect(MilestoneType.None).toBe('');
  });
});
