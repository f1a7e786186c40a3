/*
 * Fetches the offerwall apps once, copies their events and derives the list the screens use: the
 * apps, one highlighted package and three counts by campaign type. The same counts go out as
 * strings in the load alarm before the list is returned, so alarm and screens agree.
 */
import { firstValueFrom } from 'rxjs';
import { reportAlarm } from '../../../core/reporting/reportAlarm';
import {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../../../data/offerwall/campaignTypes';
import {
  appsLengthByType,
  cloneAppEvents,
  pickUsersChoicePackage,
  type NormalizedPartnerApp,
} from '../../../domain/offerwall';
import type { GetOfferwallAppsUseCase } from '../../../domain/usecases/offerwall';

/** One loaded offerwall list with the counts the screens show. */
export interface OfferwallList {
  apps: NormalizedPartnerApp[];
  usersChoicePackageName: string | undefined;
  playtimeAppsLength: number;
  advanceAppsLength: number;
  advancePlusAppsLength: number;
}

/** Loads the offered apps and counts them by campaign type; the load alarm names the counts. */
export async function loadOfferwallList(
  getOfferwallAppsUseCase: GetOfferwallAppsUseCase,
  isLongOfferwallEnabled: boolean,
): Promise<OfferwallList> {
  const answer = await firstValueFrom(getOfferwallAppsUseCase.call(isLongOfferwallEnabled));
  // An answer without a result becomes an empty list, so the counts are 0 and the alarm is still
  // sent. A rejected fetch, or a stream that completes without a value, leaves the function
  // earlier and sends no alarm.
  const apps = (answer.result ?? []).map(cloneAppEvents);
  const list: OfferwallList = {
    apps,
    usersChoicePackageName: pickUsersChoicePackage(apps),
    advanceAppsLength: appsLengthByType(apps, CAMPAIGN_TYPE_ADVANCE),
    advancePlusAppsLength: appsLengthByType(apps, CAMPAIGN_TYPE_ADVANCE_PLUS),
    playtimeAppsLength: appsLengthByType(apps, CAMPAIGN_TYPE_PLAYTIME),
  };
  reportAlarm('adjoe_load_ad', 'finish', {
    time: answer.time,
    playtime: String(list.playtimeAppsLength),
    advance: String(list.advanceAppsLength),
    advance_plus: String(list.advancePlusAppsLength),
  });
  return list;
}
