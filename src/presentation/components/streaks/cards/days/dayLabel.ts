import type { StreakTask } from '../../../../../data/types/streak/Streak';
import { i18n } from '../../../../../i18n/i18n';
import { capitalizeWord } from '../../../../utils/formatting';
import { formatLocaleNumber } from '../../../../utils/formatLocaleNumber';
import { taskReward } from '../../../../utils/streak';

/** "Day 7": the capitalised day word and the task's position in the locale's digits. */
export function dayLabel(task: StreakTask): string {
  return `${capitalizeWord(i18n.t('DAY'))} ${formatLocaleNumber(task.position)}`;
}

/** 72 by 72 for a task with a reward, else 50 by 50. */
export function daySize(task: StreakTask): { width: number; height: number } {
  const side = taskReward(task) > 0 ? 72 : 50;
  return { width: side, height: side };
}
